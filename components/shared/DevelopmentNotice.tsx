import { NoticeSnackbar } from './NoticeSnackbar';

export const UNFINISHED_TEXT = 'Cette partie est encore en cours de developpement';

type Props = { visible: boolean; onDismiss: () => void };

/** The notice for parts of the record that lead nowhere yet (paying, the yearly results). */
export function DevelopmentNotice({ visible, onDismiss }: Props) {
  return <NoticeSnackbar visible={visible} onDismiss={onDismiss} message={UNFINISHED_TEXT} />;
}
