import type { CSSProperties, MouseEvent } from 'react';

import { textDirection } from '../../core/platform/textDirection';
import { testFontScale } from '../a11y/fontScale';
import { TEXT_WEIGHTS } from '../typography';
import type { CanvasMarkProps, CanvasMarkText } from './canvasMarkTypes';

// What react-native-web draws a pressable view and a text view with, written out once as classes:
// a graph of a few hundred marks spent most of its time in their hooks and style resolution, and
// then in setting the same twenty style properties on every element, for boxes the browser draws
// the same way from these plain ones. Only what differs between marks is set on each.
const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
const MARK = 'kobalune-canvas-mark';
const CENTRED = `${MARK}-centred`;
const TEXT = `${MARK}-text`;
const ONE_LINE = `${TEXT}-one`;
const MULTI_LINE = `${TEXT}-multi`;
const ONE_TEXT = `${MARK}-one-text`;
const RULES = [
  `.${MARK}{align-content:flex-start;align-items:stretch;border-style:solid;box-sizing:border-box;`,
  'cursor:pointer;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;',
  'margin:0;min-height:0;min-width:0;position:absolute;text-decoration:none;touch-action:manipulation;',
  'z-index:0}',
  `.${CENTRED}{align-items:center;justify-content:center}`,
  `.${TEXT}{background-color:transparent;border:0 solid black;box-sizing:border-box;display:inline;`,
  `font-family:${SYSTEM_FONT};font-style:normal;line-height:normal;list-style:none;`,
  'margin:0;padding:0;position:relative;text-align:start;text-decoration:none;white-space:pre-wrap;',
  'overflow-wrap:break-word}',
  `.${ONE_LINE}{max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;`,
  'overflow-wrap:normal}',
  `.${MULTI_LINE}{display:-webkit-box;max-width:100%;overflow:clip;text-overflow:ellipsis;`,
  '-webkit-box-orient:vertical}',
  // A mark of one line is that line itself: one element less for each label of a graph.
  `.${ONE_TEXT}{display:block;font-family:${SYSTEM_FONT};font-style:normal;line-height:normal;`,
  // Clipped at the text's own box, as the text view inside a button is, not at the padding.
  'text-align:start;white-space:nowrap;overflow:clip;overflow-clip-margin:content-box;',
  'text-overflow:ellipsis;overflow-wrap:normal}',
].join('');

let ruled = false;
/** The classes' rules, added to the page with the first mark. */
function addRules() {
  if (ruled || typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = RULES;
  document.head.appendChild(style);
  ruled = true;
}

function textStyle(line: CanvasMarkText): CSSProperties {
  const style: CSSProperties = {
    color: line.color,
    fontSize: line.fontSize * testFontScale(),
    fontWeight: line.bold ? TEXT_WEIGHTS.bold : TEXT_WEIGHTS.normal,
  };
  if (line.lines > 1) style.WebkitLineClamp = line.lines;
  if (line.align) style.textAlign = line.align;
  return style;
}

/**
 * The canvas mark as a plain button: the browser gives it the keyboard (Enter and Space press it)
 * and the screen reader's role; a click presses it as a pressable view's does (not with Alt, and
 * it goes no further up).
 */
export function CanvasMark({ box, texts, onPress, accessibilityLabel, selected, testID }: CanvasMarkProps) {
  const press = (event: MouseEvent) => {
    event.stopPropagation();
    if (!event.altKey) onPress();
  };
  addRules();
  const only = !box.centred && texts.length === 1 && texts[0].lines === 1 ? texts[0] : null;
  const style: CSSProperties = {
    left: box.left,
    top: box.top,
    width: box.width,
    height: box.height,
    borderWidth: box.borderWidth,
    borderColor: box.borderColor,
    borderRadius: box.borderRadius,
    backgroundColor: box.backgroundColor,
    padding: `${box.paddingVertical}px ${box.paddingHorizontal}px`,
    ...(only ? textStyle(only) : null),
  };
  let className = box.centred ? `${MARK} ${CENTRED}` : MARK;
  if (only) className += ` ${ONE_TEXT}`;
  return (
    <button
      type="button"
      role="button"
      tabIndex={0}
      aria-label={accessibilityLabel}
      aria-pressed={selected}
      data-testid={testID}
      onClick={press}
      className={className}
      dir={only ? (textDirection(only.text) ?? 'auto') : undefined}
      style={style}
    >
      {only?.text ??
        texts.map((line, i) => (
          <div
            key={i}
            dir={textDirection(line.text) ?? 'auto'}
            className={`${TEXT} ${line.lines > 1 ? MULTI_LINE : ONE_LINE}`}
            style={textStyle(line)}
          >
            {line.text}
          </div>
        ))}
    </button>
  );
}
