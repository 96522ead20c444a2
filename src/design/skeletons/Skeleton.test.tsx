/*
 * Renders the placeholder and reads its flattened style to check the corner radius of each
 * variant, and that without animation it draws no gradient and fills itself from the appearance
 * held in the theme store.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from '../gradient/linearGradient';
import { StyleSheet } from 'react-native';

import { useThemeStore } from '../theme/themeStore';
import { SEMANTIC } from '../tokens/colors';
import { Skeleton } from './Skeleton';

/**
 * The component passes its style as an array, so it must be flattened before one key can be read.
 */
const shapes = () => screen.getAllByTestId('skeleton').map((node) => StyleSheet.flatten(node.props.style));

describe('Skeleton', () => {
  it.each([
    [undefined, 8],
    ['rounded', 16],
    ['circular', 999],
  ] as const)('variant %p has radius %i', (variant, radius) => {
    render(<Skeleton variant={variant} width={40} height={40} />);
    expect(shapes()[0].borderRadius).toBe(radius);
  });

  it.each(['light', 'dark'] as const)('is a still shape in %s mode when not animated', (mode) => {
    useThemeStore.setState({ resolvedTheme: mode });
    const view = render(<Skeleton animated={false} height={10} />);
    expect(view.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    expect(shapes()[0].backgroundColor).toBe(SEMANTIC[mode].paperSubtle);
  });
});
