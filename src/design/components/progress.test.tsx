/*
 * Renders the bare progress bar and the generation card, and checks what is drawn, what is
 * announced to screen readers and which timed animations start. Reanimated's timing function is
 * replaced by a recorder that jumps straight to its target, so a style can be read right after a
 * render while the log still holds the requested duration. The log and the theme store are shared
 * by the tests and reset before each one. Expected gradients come from the colour tokens, so a
 * palette change does not break them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { LinearGradient } from '../gradient/linearGradient';
import { StyleSheet } from 'react-native';

import '../../core/i18n';
import { useThemeStore } from '../theme/themeStore';
import { GRADIENTS } from '../tokens/colors';
import { AnimatedProgressBar } from './AnimatedProgressBar';
import { GenerationProgress } from './GenerationProgress';

// Record the timed animations so the tests can see what each change starts.
const mockTimings: { to: number; duration?: number }[] = [];
// Jest hoists this call above the imports, and the factory may refer to an outer variable because
// its name starts with "mock". The array is touched when an animation starts, not while the
// factory runs, when it would not be initialised yet.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated/mock');
  return {
    ...actual,
    // Returning the target instead of an animation object makes the animated value final at once,
    // so widths can be asserted without advancing timers.
    withTiming: (to: number, config?: { duration?: number }) => {
      mockTimings.push({ to, duration: config?.duration });
      return to;
    },
  };
});

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Reads the colours handed to the gradient component inside the tagged view, since the drawn
 * gradient itself cannot be inspected.
 */
const gradientIn = (testID: string) =>
  screen.getByTestId(testID).findByType(LinearGradient as unknown as React.ComponentType).props.colors;

// Emptying the array in place suits a constant that the mock also writes to. The fixed theme keeps
// the hex values expected below stable.
beforeEach(() => {
  mockTimings.length = 0;
  useThemeStore.setState({ resolvedTheme: 'light', colorTheme: 'sakura' });
});

describe('AnimatedProgressBar', () => {
  // Zero, negative, NaN and missing progress all count as indeterminate, so neither a fill nor a
  // glow may exist, not even one of zero width.
  it.each([0, -5, Number.NaN, undefined as unknown as number])('shows only the shimmer at %p', (progress) => {
    render(<AnimatedProgressBar progress={progress} />);
    expect(screen.getByTestId('progress-shimmer')).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-fill')).toBeNull();
    expect(screen.queryByTestId('progress-glow')).toBeNull();
    // the shimmer starts left of the track and must not be drawn outside it
    expect(screen.getByTestId('progress-track')).toHaveStyle({ overflow: 'hidden' });
  });

  it('draws half a percent of fill with the glow at its tip', () => {
    render(<AnimatedProgressBar progress={0.5} />);
    expect(flat('progress-fill').width).toBe('0.5%');
    // The glow is placed by the same percentage as the fill's width, which is what keeps it at the
    // tip.
    expect(flat('progress-glow').left).toBe('0.5%');
    expect(gradientIn('progress-fill')).toEqual(GRADIENTS.ai);
  });

  it('reaches a new value in 600 ms and never runs past the track', () => {
    const view = render(<AnimatedProgressBar progress={30} />);
    expect(flat('progress-fill').width).toBe('30%');
    // Drops what the first render logged, so the next match can come from nothing but the change
    // to 80.
    mockTimings.length = 0;
    view.rerender(<AnimatedProgressBar progress={80} />);
    expect(mockTimings).toContainEqual({ to: 80, duration: 600 });
    mockTimings.length = 0;
    view.rerender(<AnimatedProgressBar progress={150} />);
    // 150 is clamped before the animation starts. The track does not clip a fill, so a target of
    // 150 would be drawn past its end.
    expect(mockTimings).toContainEqual({ to: 100, duration: 600 });
  });

  it('sizes the glow from the height and reaches 2 past the end', () => {
    render(<AnimatedProgressBar progress={100} height={3} />);
    // With a height of 3 the glow is 11 across, 4 more on either side, and a top of -4 centres it
    // on the track. Placed at 100% with a margin of -9, it covers 9 before the end and 2 after it.
    expect(flat('progress-glow')).toMatchObject({ width: 11, height: 11, marginLeft: -9, top: -4 });
  });

  it('draws a flat fill and glow in fillColor whatever the gradient', () => {
    render(<AnimatedProgressBar progress={40} fillColor="#DC2626" gradient="success" />);
    // The flat colour is doubled because the gradient still needs two stops, and it wins although
    // a valid gradient name is passed too.
    expect(gradientIn('progress-fill')).toEqual(['#DC2626', '#DC2626']);
    const glow = flat('progress-glow');
    expect(glow).toMatchObject({ backgroundColor: '#DC2626', shadowColor: '#DC2626' });
    // Android only draws the boxShadow in colour.
    expect(glow.boxShadow).toEqual([
      { offsetX: 0, offsetY: 0, blurRadius: 6, color: 'rgba(220, 38, 38, 0.6)' },
    ]);
  });

  it('reads as a progress bar only when it is given a name: at its percent, or of unknown length', () => {
    const view = render(<AnimatedProgressBar progress={30} />);
    // An unnamed bar stays out of the accessibility roles, so a parent that already announces the
    // progress is not echoed.
    expect(screen.queryByRole('progressbar')).toBeNull();
    view.rerender(<AnimatedProgressBar progress={62.4} label="Drawing" />);
    const bar = screen.getByRole('progressbar', { name: 'Drawing' });
    // 62.4 is announced as the whole number 62, while the drawn fill may keep its fraction.
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 100, now: 62 });
    expect(bar).toHaveProp('aria-valuenow', 62);
    view.rerender(<AnimatedProgressBar progress={0} label="Drawing" />);
    // At 0 the length of the work is unknown, so the bar keeps its role and name but reports no
    // current value. Announcing 0 would claim a known position.
    expect(screen.getByRole('progressbar', { name: 'Drawing' })).not.toHaveProp('aria-valuenow');
  });

  it('swaps the shimmer for the fill when progress turns positive', () => {
    const view = render(<AnimatedProgressBar progress={0} />);
    view.rerender(<AnimatedProgressBar progress={25} />);
    expect(screen.queryByTestId('progress-shimmer')).toBeNull();
    expect(screen.getByTestId('progress-fill')).toBeOnTheScreen();
    // Clipping is needed for the shimmer, which starts outside the track, but it has to go once
    // the fill appears or it would cut off the glow.
    expect(screen.getByTestId('progress-track')).toHaveStyle({ overflow: 'visible' });
  });
});

describe('GenerationProgress', () => {
  it.each([
    [57.6, '58%'],
    [140, '100%'],
    [-3, '0%'],
    [undefined, '0%'],
    [Number.NaN, '0%'],
  ])('shows %p as %s with a bar of the same width', (progress, label) => {
    render(<GenerationProgress title="Page 1" progress={progress} status="generating" />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    // The width is compared with the label itself, so the card must hand the bar its rounded
    // percentage: 57.6 gives 58% in both places.
    expect(flat('generation-progress-fill').width).toBe(label);
  });

  it('has a progress bar named by its title at the percent it shows', () => {
    render(<GenerationProgress title="Page 1" progress={57.6} status="generating" />);
    const bar = screen.getByRole('progressbar', { name: 'Page 1' });
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 100, now: 58 });
    expect(bar).toHaveProp('aria-valuenow', 58);
  });

  it('shows a failed task with the cross, the error gradient and no cancel button', () => {
    // A cancel handler is passed on purpose, so the missing button must come from the failed
    // status and not from an absent callback.
    render(<GenerationProgress title="Page 1" progress={40} status="failed" onCancel={jest.fn()} />);
    expect(screen.getByText('✕')).toBeOnTheScreen();
    expect(screen.getByText('Failed')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(GRADIENTS.error);
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('lets a queued task be cancelled and puts the step left of the percentage', () => {
    const onCancel = jest.fn();
    render(
      <GenerationProgress
        title="Page 1"
        progress={10}
        status="pending"
        currentStep="Drawing panels"
        onCancel={onCancel}
      />,
    );
    expect(screen.getByText('Drawing panels')).toBeOnTheScreen();
    expect(screen.getByText('10%')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('turns a running task into a completed one', async () => {
    const view = render(<GenerationProgress title="Page 1" progress={90} status="generating" />);
    expect(screen.getByText('✦')).toBeOnTheScreen();
    // The glyph pulses while the task runs, once the system has said reduce motion is off.
    await waitFor(() => expect(mockTimings).toContainEqual({ to: 0.3, duration: 800 }));
    view.rerender(<GenerationProgress title="Page 1" progress={100} status="completed" />);
    expect(screen.getByText('✓')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(GRADIENTS.success);
    // Completion has to bring the glyph back to full opacity in 200 ms; otherwise it could stay at
    // whatever faint point the pulse had reached.
    expect(mockTimings).toContainEqual({ to: 1, duration: 200 });
  });

  it('tints the badge with the status colour', () => {
    render(<GenerationProgress title="Page 1" progress={5} status="pending" />);
    const label = screen.getByText('Queued');
    expect(StyleSheet.flatten(label.props.style).color).toBe('#5F5F6A');
    // The badge has no test ID, so it is reached by climbing three parents from its text. A
    // wrapper added between them would shift this lookup. The trailing 20 is the hex alpha, 32 of
    // 255, added to the text's own colour.
    expect(StyleSheet.flatten(label.parent?.parent?.parent?.props.style).backgroundColor).toBe('#5F5F6A20');
  });
});
