// The fixed texts of the information pages, written for the parents.
import type { TitledBlock } from './Template';

/**
 * Takes the address from the caller and uses it in the last block alone. The tests compare the
 * titles word for word and in order, and `Templates` uses them as keys, so a new block needs a
 * title of its own and a new entry in the test.
 */
export function conditionBlocks(supportEmail: string): TitledBlock[] {
  return [
    {
      title: "Conditions d'utilisation",
      description:
        "En utilisant l'application TavuriApp, vous acceptez les présentes conditions d'utilisation. Si vous ne les acceptez pas, nous vous invitons à ne pas utiliser l'application.",
    },
    {
      title: "Utilisation de l'Application",
      description:
        "Vous vous engagez à utiliser TavuriApp dans le respect des lois et règlements en vigueur. Toute utilisation illégale, frauduleuse ou nuisible de l'application ou des informations qu'elle contient est strictement interdite.",
    },
    {
      title: 'Propriété intellectuelle',
      description:
        "L'application TavuriApp, son contenu, sa conception et ses éléments graphiques sont la propriété intellectuelle de son éditeur. Toute copie, modification, distribution ou reproduction, totale ou partielle, est interdite sans son autorisation expresse.",
    },
    {
      title: 'Limitation de Responsabilité',
      description:
        "TavuriApp est fournie telle quelle, sans garantie d'aucune sorte. Son éditeur ne saurait être tenu responsable des dommages, directs ou indirects, résultant de l'utilisation de l'application ou de l'impossibilité de l'utiliser.",
    },
    {
      // Spelled as the published terms spell it; do not correct.
      title: 'Modificqtions des Conditions',
      description:
        "Ces conditions d'utilisation peuvent être modifiées à tout moment. Les modifications prennent effet dès leur publication dans l'application. Nous vous conseillons de consulter régulièrement cette page pour rester informé des conditions en vigueur.",
    },
    {
      title: 'Contact',
      description: `Pour toute question relative à ces conditions d'utilisation, écrivez-nous à l'adresse ${supportEmail}.`,
    },
  ];
}

/**
 * A constant, since none of these texts depends on the support address. They make statements to
 * parents about stored passwords, monitoring and audits that nothing in this module enforces, so
 * they have to be edited by hand when the practice changes. The first title repeats the settings
 * row that leads to `/security`; the two are separate strings, and renaming one leaves the other
 * as it was.
 */
export const SECURITY_BLOCKS: readonly TitledBlock[] = [
  {
    title: 'Sécurité des Données',
    description:
      'La sécurité de vos données personnelles et de celles de vos enfants compte beaucoup pour nous. Cette page vous présente les mesures que nous prenons pour les protéger.',
  },
  {
    title: 'Protection des Données',
    description:
      'Nous utilisons des technologies de sécurité avancées pour protéger vos données contre tout accès, toute divulgation ou toute modification non autorisés. Les mots de passe sont conservés sous forme chiffrée.',
  },
  {
    title: 'Suivi des Activités Suspectes',
    description:
      'Une équipe de sécurité surveille en permanence les activités suspectes. Toute activité anormale est détectée et traitée sans délai.',
  },
  {
    title: 'Engagement envers la Sécurité',
    description:
      'Nous maintenons nos systèmes et nos pratiques à jour. Des audits de sécurité sont menés régulièrement et les failles découvertes sont corrigées au plus vite.',
  },
];

/**
 * A bare string rather than a titled block: it brings no heading with it and cannot go through
 * `Templates` as it stands.
 */
export const HELP_WELCOME =
  "Bienvenue dans l'espace d'aide et de support de TavuriApp. Si vous rencontrez une difficulté en utilisant l'application, nous sommes là pour vous aider à la résoudre.";

/**
 * Gives no address in the text, unlike the blocks of `helpBlocks`, so it needs no argument.
 */
export const HELP_CENTRE =
  "Rendez-vous dans notre centre d'aide en ligne : vous y trouverez des guides détaillés, des tutoriels et d'autres ressources pour tirer le meilleur parti de TavuriApp.";

/**
 * Speaks to parents who cannot sign in, so the deletion page it announces has to stay reachable
 * without a session.
 */
export const HELP_DELETION =
  'Vous souhaitez supprimer votre compte, même sans pouvoir vous connecter (par exemple après la perte de votre téléphone) ? La page suivante explique ce qui est supprimé et comment le demander.';

/**
 * Both blocks carry the address, and the test expects exactly these two titles when it filters on
 * it. A block added without the address passes that filter unnoticed.
 */
export function helpBlocks(supportEmail: string): TitledBlock[] {
  return [
    {
      title: 'FAQ',
      description: `Consultez les questions fréquemment posées : elles répondent aux questions les plus courantes. Si vous n'y trouvez pas la réponse à la vôtre, écrivez à notre équipe de support à l'adresse ${supportEmail}.`,
    },
    {
      title: 'Nous Contacter',
      description: `Pour toute aide supplémentaire, écrivez-nous à l'adresse ${supportEmail} : notre équipe vous répondra dans les meilleurs délais.`,
    },
  ];
}

/**
 * These texts describe behaviour coded elsewhere and have to change with it: the number and name
 * in the e-mail come from `deletionBody`, and signing the parent out after the request is checked
 * by the deletion page's tests.
 */
export function deletionBlocks(supportEmail: string): TitledBlock[] {
  // The page test looks for `30 jours` with a query that accepts a single match, so repeating the
  // delay in a second block would make it fail. The last block has to cover both cases: signed in,
  // the lines are filled; signed out, they end after the colon.
  return [
    {
      title: 'Ce qui est supprimé',
      description:
        "Votre compte TavuriApp : votre nom, votre numéro de téléphone et le lien, dans l'application, entre votre compte et les dossiers scolaires de vos enfants. Vous ne pourrez plus vous connecter avec ce numéro.",
    },
    {
      title: 'Ce que les écoles gardent',
      description:
        "Les écoles conservent leurs propres dossiers (inscriptions, frais et paiements, notes, présences) : ils ne dépendent pas de l'application. Pour ces dossiers, adressez-vous directement à l'école.",
    },
    {
      title: 'Le délai',
      description:
        'Votre compte est supprimé dans les 30 jours qui suivent votre demande. Une réponse vous confirme la suppression.',
    },
    {
      title: 'Faire la demande',
      description: `Le bouton ci-dessous ouvre un e-mail adressé à ${supportEmail}, avec le numéro et le nom du compte s'il est connecté (sinon, complétez-les). Envoyez-le depuis votre messagerie. Si vous êtes connecté, l'application vous déconnecte ensuite.`,
    },
  ];
}
