import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captureRef } from 'react-native-view-shot';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { clearToastHistory, getToastHistory } from '../../core/toast';
import { renderWithProviders } from '../../test/render';
import { DEFAULT_PAGE_RATIO, pageBox } from '../canvasRules';
import type { DrawElement, DrawStroke } from '../document';
import { DrawCanvas, type DrawCanvasHandle } from './DrawCanvas';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const STROKE: DrawStroke = { d: 'M1.0,1.0 L9.0,9.0', color: '#111418', width: 6, opacity: 1 };
const BUBBLE: DrawElement = { id: 'el-a-1', kind: 'bubble', x: 10, y: 10, w: 120, h: 60, text: 'Hi' };

function draw(props: Partial<Parameters<typeof DrawCanvas>[0]> = {}) {
  const ref = createRef<DrawCanvasHandle>();
  const onFinishAI = jest.fn();
  const onSaveDraft = jest.fn();
  renderWithProviders(<DrawCanvas ref={ref} onFinishAI={onFinishAI} onSaveDraft={onSaveDraft} {...props} />);
  // The page appears once its area is measured.
  fireEvent(screen.root.findAll((n) => n.props.onLayout && !n.props.testID)[0], 'layout', {
    nativeEvent: { layout: { width: 300, height: 420 } },
  });
  return { ref, onFinishAI, onSaveDraft };
}

beforeEach(() => {
  jest.useFakeTimers();
  clearToastHistory();
  (captureRef as jest.Mock).mockReset();
});
afterEach(() => jest.useRealTimers());

const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

describe('DrawCanvas', () => {
  it('"Finish with AI" stays disabled while the page holds only elements', () => {
    draw({ initialElements: [BUBBLE] });
    expect(disabled('draw-finish')).toBe(true);
    expect(screen.getByText('Hi')).toBeTruthy();
  });

  it('clear leaves the elements and disables undo', () => {
    draw({ initialStrokes: [STROKE], initialElements: [BUBBLE] });
    fireEvent.press(screen.getByTestId('draw-open-tools'));
    expect(disabled('draw-undo')).toBe(false);
    fireEvent.press(screen.getByTestId('draw-clear'));
    expect(disabled('draw-undo')).toBe(true);
    expect(disabled('draw-finish')).toBe(true);
    expect(screen.getByText('Hi')).toBeTruthy();
  });

  it('hands the captured page to the host and saves the current lists', async () => {
    (captureRef as jest.Mock).mockResolvedValue('file:///tmp/page.png');
    const { onFinishAI, onSaveDraft, ref } = draw({ initialStrokes: [STROKE] });
    fireEvent.press(screen.getByTestId('draw-save-draft'));
    expect(onSaveDraft).toHaveBeenCalledWith([STROKE], []);
    fireEvent.press(screen.getByTestId('draw-finish'));
    await act(async () => {
      jest.advanceTimersByTime(60);
    });
    await waitFor(() => expect(onFinishAI).toHaveBeenCalledWith('file:///tmp/page.png'));
    expect((captureRef as jest.Mock).mock.calls[0][1]).toMatchObject({ format: 'png', quality: 0.95 });
    act(() => ref.current?.addCharacter('https://cdn.test/aki.png'));
    expect(ref.current?.getElements()).toMatchObject([
      { kind: 'char', uri: 'https://cdn.test/aki.png', w: 135 },
    ]);
  });

  it('a failed capture says so and does not call the host', async () => {
    (captureRef as jest.Mock).mockRejectedValue(new Error('no view'));
    const { onFinishAI } = draw({ initialStrokes: [STROKE] });
    fireEvent.press(screen.getByTestId('draw-finish'));
    await act(async () => {
      jest.advanceTimersByTime(60);
    });
    await waitFor(() => expect(getToastHistory().map((t) => t.type)).toEqual(['error']));
    expect(onFinishAI).not.toHaveBeenCalled();
    expect(disabled('draw-finish')).toBe(false);
  });

  it('labels the picture button from the catalogue and opens a new bubble\'s text dialog with "..."', () => {
    draw();
    fireEvent.press(screen.getByTestId('draw-open-tools'));
    expect(screen.getByTestId('draw-import').props.accessibilityLabel).toBe('Add picture');
    fireEvent.press(screen.getByLabelText('Bubble'));
    fireEvent.press(screen.getByTestId('draw-bubble-speech'));
    fireEvent.press(screen.getByTestId('draw-element-edit'));
    expect(screen.getByTestId('draw-bubble-text').props.value).toBe('...');
  });

  it('keeps the drawing inside the page when the tool panel makes the page smaller', () => {
    draw({ initialStrokes: [STROKE] });
    const frame = () => StyleSheet.flatten(screen.getByTestId('draw-drawing').props.style);
    expect(frame().transform).toEqual([{ scale: 1 }]);
    const full = { w: frame().width, h: frame().height };
    fireEvent.press(screen.getByTestId('draw-open-tools'));
    // The panel takes room under the page: its area is measured again, shorter.
    fireEvent(screen.root.findAll((n) => n.props.onLayout && !n.props.testID)[0], 'layout', {
      nativeEvent: { layout: { width: 300, height: 210 } },
    });
    const [{ scale }] = frame().transform as [{ scale: number }];
    expect(scale).toBeLessThan(1);
    expect({ w: frame().width, h: frame().height }).toEqual(full);
    const page = pageBox(300, 210, DEFAULT_PAGE_RATIO);
    expect(full.w * scale).toBeCloseTo(page.w);
    expect(full.h * scale).toBeCloseTo(page.h);
  });

  it('while the host is busy both buttons are off and the finish label says so', () => {
    draw({ initialStrokes: [STROKE], busy: true });
    expect(disabled('draw-save-draft')).toBe(true);
    expect(disabled('draw-finish')).toBe(true);
    expect(screen.getByText('Processing...')).toBeTruthy();
  });
});
