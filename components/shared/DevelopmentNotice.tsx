import { NoticeSnackbar } from './NoticeSnackbar';

export const UNFINISHED_TEXT = 'Cette partie est encore en cours de developpement';

type Props = { visible: boolean; onDismiss: () => void; bottomOffset?: number };

/** The notice for parts of the record that lead nowhere yet (paying, the yearly results, the school's other tiles, editing the identity). */
export function DevelopmentNotice({ visible, onDismiss, bottomOffset }: Props) {
  return (
    <NoticeSnackbar
      visible={visible}
      onDismiss={onDismiss}
      message={UNFINISHED_TEXT}
      bottomOffset={bottomOffset}
    />
  );
}
