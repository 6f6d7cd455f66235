// The fourteen API endpoints over the demo data: who may call each one and what it answers.
// Nothing here knows about HTTP beyond status codes; the server feeds it one call at a time.
import { randomBytes } from 'node:crypto';

import {
  commsAnswer,
  courseMarksAnswer,
  loginAccepted,
  oneStudentAnswer,
  parentAnswer,
  paymentsAnswer,
  periodBulletinAnswer,
  presenceAnswer,
  semesterBulletinAnswer,
  studentsAnswer,
  thresholdAnswer,
  top20Answer,
  versionAnswer,
  type Json,
} from './answers';
import type { Parent, Student } from './data';
import { member, text } from './json';
import type { ServiceState } from './state';

type Method = 'GET' | 'POST';
type Query = Record<string, string>;

/**
 * A status of 200 does not mean success: login, connectParent and RegisterParent also report their
 * refusals with 200 and success false in the body.
 */
export type Answer = { status: number; body: Json };

/** One API request, as far as the endpoints care. */
export type ApiCall = {
  endpoint: string;
  method: string;
  query: Query;
  body: unknown;
  /**
   * Set when the request claimed JSON but could not be parsed; body then holds nothing usable.
   */
  invalidBody: boolean;
  /**
   * Compared whole with the issued tokens, with no scheme prefix removed, and typed unknown
   * because the header may be absent.
   */
  authorization: unknown;
};

export type EndpointSettings = {
  /** The four-digit confirmation code every parent receives. */
  code: string;
  log: (line: string) => void;
};

export type EndpointTable = {
  names: readonly string[];
  answer(call: ApiCall): Answer;
};

type Call = { query: Query; body: unknown; parent: Parent };

/**
 * The authorized flag decides what the handler receives. A handler marked false cannot read a
 * parent, because its argument type leaves it out.
 */
type Endpoint =
  | { method: Method; authorized: false; answer: (call: Omit<Call, 'parent'>) => Answer }
  | { method: Method; authorized: true; answer: (call: Call) => Answer };

const ok = (body: Json): Answer => ({ status: 200, body });
const refuse = (status: number, message: string): Answer => ({
  status,
  body: { success: false, message },
});

/**
 * Tells a refusal from a found student or school by its keys. It works as long as neither of those
 * types has both a status and a body field.
 */
const isAnswer = (value: object): value is Answer => 'status' in value && 'body' in value;

export function createEndpoints(state: ServiceState, settings: EndpointSettings): EndpointTable {
  const { code, log } = settings;

  // Returns the student or the refusal to send. The checks run in order: missing id 400, unknown
  // student 404, student of another parent 403, then the class if asked for.
  const studentFor = (parent: Parent, query: Query, withClass: boolean): Student | Answer => {
    const id = query.IdStudent;
    if (id === undefined || id === '') return refuse(400, 'Paramètre IdStudent manquant');
    // Ids are compared as text, so the query value must be written exactly like the number: "7"
    // finds student 7, "07" does not.
    const student = state.data.students.find((s) => String(s.id) === id);
    if (!student) return refuse(404, 'Élève introuvable');
    if (!parent.children.includes(student.id)) {
      return refuse(403, "Cet élève n'est pas lié à votre compte");
    }
    // The class id adds no information, since a student has one class, but the request must name
    // that same class to be answered.
    if (withClass) {
      if (query.IdClass === undefined || query.IdClass === '') {
        return refuse(400, 'Paramètre IdClass manquant');
      }
      if (String(student.classId) !== query.IdClass) {
        return refuse(404, "Cet élève n'est pas inscrit dans cette classe");
      }
    }
    return student;
  };

  // Same order of checks as studentFor: 400 without an id, 404 for an unknown school, 403 when the
  // school is not in the parent's list.
  const schoolFor = (parent: Parent, query: Query) => {
    const id = query.IdSchool;
    if (id === undefined || id === '') return refuse(400, 'Paramètre IdSchool manquant');
    const school = state.data.schools.find((s) => String(s.id) === id);
    if (!school) return refuse(404, 'École introuvable');
    if (!parent.schools.includes(school.id)) {
      return refuse(403, "Cette école n'est pas liée à votre compte");
    }
    return school;
  };

  // Makes a handler out of a build function, which runs only once studentFor has accepted the
  // student. Build functions can therefore rely on the student belonging to the parent.
  const aboutStudent =
    (withClass: boolean, build: (student: Student, query: Query) => Json) =>
    ({ parent, query }: Call): Answer => {
      const found = studentFor(parent, query, withClass);
      return isAnswer(found) ? found : ok(build(found, query));
    };

  const endpoints: Record<string, Endpoint> = {
    GetAppVersion: {
      method: 'GET',
      authorized: false,
      answer: () => ok(versionAnswer(state.data, state.versionName)),
    },
    login: {
      method: 'POST',
      authorized: false,
      answer: ({ body }) => {
        const phone = text(member(body, 'phone'));
        // Only digits are looked up: a number typed with a plus sign or spaces is answered like an
        // unknown one.
        const parent =
          phone !== undefined && /^\d+$/.test(phone) ? state.parentByPhone(phone) : undefined;
        if (!parent || phone === undefined) {
          return ok({
            success: false,
            responseText: "Ce numéro n'est associé à aucun compte parent",
          });
        }
        // connectParent accepts a number only if it is in this set, so login has to come first.
        state.codesSent.add(phone);
        log(
          `[service scolaire] code envoyé au numéro se terminant par ${phone.slice(-3)} : ${code}`,
        );
        return ok(loginAccepted(phone));
      },
    },
    connectParent: {
      method: 'POST',
      authorized: false,
      answer: ({ body }) => {
        const phone = text(member(body, 'phone'));
        const passCode = member(body, 'passCode');
        const parent = phone !== undefined ? state.parentByPhone(phone) : undefined;
        // The code must arrive as a JSON string; the same digits sent as a number do not match.
        const codeMatches = typeof passCode === 'string' && passCode === code;
        // An unknown number, a skipped login and a wrong code all get the same answer, which does
        // not say what failed.
        if (!parent || phone === undefined || !state.codesSent.has(phone) || !codeMatches) {
          return ok({ success: false });
        }
        // 32 random bytes give a 43-character token in base64url, which needs no escaping in a
        // header.
        const token = randomBytes(32).toString('base64url');
        // Links the token to the parent's id; authorized calls go back from the token to the
        // parent through this entry.
        state.tokens.set(token, parent.id);
        return ok(parentAnswer(state.data, parent, token));
      },
    },
    RegisterParent: {
      method: 'POST',
      authorized: false,
      answer: ({ body }) => {
        // A missing name and one made of spaces both become an empty string, so a single test
        // below refuses them.
        const nomPere = text(member(body, 'nomPere'))?.trim() ?? '';
        const numPere = text(member(body, 'numPere')) ?? '';
        if (nomPere === '')
          return ok({ success: false, message: 'Le nom du père est obligatoire' });
        if (!/^\d{9,15}$/.test(numPere)) {
          return ok({ success: false, message: "Le numéro du père n'est pas valide" });
        }
        // Must run before the push: phone numbers identify parents at login, so two parents may
        // not share one.
        if (state.parentByPhone(numPere)) {
          return ok({
            success: false,
            message: 'Ce numéro de téléphone est déjà associé à un compte parent',
          });
        }
        // The id is one above the highest in use: ids 3 and 7 give 8, and the leading 0 makes the
        // first id 1 when the list is empty. With empty school and child lists, the new parent can
        // sign in but gets 403 for existing schools and students.
        state.data.parents.push({
          id: Math.max(0, ...state.data.parents.map((p) => p.id)) + 1,
          name: nomPere,
          phone: numPere,
          schools: [],
          children: [],
          nomMere: text(member(body, 'nomMere')) ?? '',
          numMere: text(member(body, 'numMere')) ?? '',
          profession: text(member(body, 'profession')) ?? '',
        });
        log(
          `[service scolaire] nouveau parent inscrit (numéro se terminant par ${numPere.slice(-3)})`,
        );
        return ok({
          success: true,
          message: 'Inscription enregistrée. Contactez votre école pour activer votre compte.',
        });
      },
    },
    GetStudents: {
      method: 'GET',
      authorized: true,
      // The answer is built from the parent as well as the school, so both are handed on once
      // schoolFor has accepted the school.
      answer: ({ parent, query }) => {
        const school = schoolFor(parent, query);
        return isAnswer(school) ? school : ok(studentsAnswer(state.data, parent, school.id));
      },
    },
    GetOneStudent: {
      method: 'GET',
      authorized: true,
      answer: aboutStudent(false, (student) => oneStudentAnswer(state.data, student)),
    },
    GetOneStudent_Payements: {
      method: 'GET',
      authorized: true,
      answer: aboutStudent(true, (student) => paymentsAnswer(student)),
    },
    GetOneStudent_Top20_Quizes: {
      method: 'GET',
      authorized: true,
      answer: aboutStudent(true, (student) => top20Answer(state.data, student)),
    },
    Get_SeuilCalculationPerPeriod: {
      method: 'GET',
      authorized: true,
      answer: aboutStudent(true, (student) => thresholdAnswer(state.data, student)),
    },
    Get_CotesList_OneCoursePerPeriod: {
      method: 'GET',
      authorized: true,
      answer: aboutStudent(true, (student, query) =>
        courseMarksAnswer(state.data, student, query.IdCourseAffect, query.IdPeriod),
      ),
    },
    // IdCourseAffect comes along but a period bulletin covers every course.
    Get_CotesList_ResultPerPeriod: {
      method: 'GET',
      authorized: true,
      answer: aboutStudent(true, (student, query) =>
        periodBulletinAnswer(state.data, student, query.IdPeriod),
      ),
    },
    Get_CotesList_ResultPerSemestre: {
      method: 'GET',
      authorized: true,
      answer: aboutStudent(true, (student, query) =>
        semesterBulletinAnswer(state.data, student, query.IdPeriod, query.Target),
      ),
    },
    GetThisSchool_Comm: {
      method: 'GET',
      authorized: true,
      answer: ({ parent, query }) => {
        const school = schoolFor(parent, query);
        return isAnswer(school) ? school : ok(commsAnswer(school));
      },
    },
    PresenceOneStudent: {
      method: 'GET',
      authorized: true,
      answer: aboutStudent(true, (student) => presenceAnswer(state.data, student, new Date())),
    },
  };

  return {
    names: Object.keys(endpoints),
    // Checks go from the general to the personal: unknown name 404, wrong method 405, unreadable
    // body 400, then the token 401. A call with broken JSON and no token therefore gets 400.
    answer({ endpoint: name, method, query, body, invalidBody, authorization }) {
      // Looks at own keys only, so a name such as "toString" gets 404 instead of finding a method
      // inherited from Object.
      const endpoint = Object.hasOwn(endpoints, name) ? endpoints[name] : undefined;
      if (!endpoint) return refuse(404, `Point d'accès inconnu : ${name}`);
      if (method !== endpoint.method) {
        return refuse(405, `Méthode ${method} non acceptée pour ${name}`);
      }
      if (invalidBody) return refuse(400, 'Le corps de la requête n’est pas un JSON valide');
      if (!endpoint.authorized) return endpoint.answer({ query, body });
      // A missing or unknown token leaves parentId undefined, which equals no numeric id, so the
      // search below finds nobody and the call ends in 401.
      const parentId =
        typeof authorization === 'string' ? state.tokens.get(authorization) : undefined;
      const parent = state.data.parents.find((p) => p.id === parentId);
      return parent
        ? endpoint.answer({ query, body, parent })
        : refuse(401, "Accès refusé : jeton d'accès absent ou invalide");
    },
  };
}
