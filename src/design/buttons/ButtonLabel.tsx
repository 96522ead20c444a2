import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import { PlainText as Text } from '../typography';

/** A plain-text child becomes the label (two lines at most: large text wraps, not cut); any other child is drawn unchanged. */
export function ButtonLabel({ children, style }: { children: ReactNode; style: StyleProp<TextStyle> }) {
  if (typeof children === 'string' || typeof children === 'number') {
    return (
      <Text style={[CENTERED, style]} numberOfLines={2}>
        {children}
      </Text>
    );
  }
  return <>{children}</>;
}

const CENTERED: TextStyle = { textAlign: 'center', flexShrink: 1 };

export function labelText(children: ReactNode): string | undefined {
  return typeof children === 'string' || typeof children === 'number' ? String(children) : undefined;
}
