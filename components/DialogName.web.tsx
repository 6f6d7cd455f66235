import { useEffect, useRef, type ComponentRef } from 'react';
import { View } from 'react-native';

/** Names the dialog that the sheet library opens around its content, which takes no label itself. */
export function DialogName({ name }: { name: string }) {
  const anchor = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    const node = anchor.current as unknown as HTMLElement | null;
    node?.closest('[aria-modal]')?.setAttribute('aria-label', name);
  }, [name]);
  return <View ref={anchor} aria-hidden style={{ display: 'none' }} />;
}
