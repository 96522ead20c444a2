import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import { PlainText as Text } from '../typography';

/** A plain-text child becomes the label; any other child is drawn unchanged. */
export function ButtonLabel({ children, style }: { children: ReactNode; style: StyleProp<TextStyle> }) {
  if (typeof children === 'string' || typeof children === 'number') {
    return (
      <Text style={style} numberOfLines={1}>
        {children}
      </Text>
    );
  }
  return <>{children}</>;
}

export function labelText(children: ReactNode): string | undefined {
  return typeof children === 'string' || typeof children === 'number' ? String(children) : undefined;
}
