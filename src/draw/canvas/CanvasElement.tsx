/*
 * Draws one placed element of the canvas and turns touches on it into patches for the owner.
 * Dragging the body moves it and dragging the corner handle resizes it; both gestures save the
 * starting geometry in one shared ref and work out each patch from there. The element does not
 * move itself: a patch goes out through onChange, and the new position or size comes back in el.
 * When selected, it also gets a dashed frame and its handles.
 */
import { Image } from 'expo-image';
import { type RefObject, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography';
import { IconButton } from '../../design/buttons';

import type { ThemeColors } from '../../design/tokens/colors';
import { Feather } from '../../design/icons';
import { INK, type DrawElement } from '../document';
import { movedBy, resizedBy, TAILLESS_BUBBLES } from '../elements';
import { BubbleShape, EmanataShape } from './Shapes';
import { useResponder } from './useResponder';
import { RADIUS } from '../../design/tokens/scale';

export interface CanvasElementProps {
  el: DrawElement;
  selected: boolean;
  /**
   * A ref instead of a number, so a gesture reads the zoom of the moment without waiting for a
   * render.
   */
  zoomRef: { current: number };
  colors: ThemeColors;
  onSelect: () => void;
  /**
   * Runs on each move event of a drag, between onDragStart and onDragEnd, with just the changed
   * fields.
   */
  onChange: (patch: Partial<DrawElement>) => void;
  onDragStart: () => void;
  /**
   * Runs on release and also when the gesture is taken away, so a drag that was started is closed
   * either way.
   */
  onDragEnd: () => void;
  onDelete: () => void;
  /** Told the edit button when that is what opened the text. */
  onEditText: (opener?: RefObject<View | null>) => void;
}

const DISC = 26;
/**
 * Distance on one axis that a touch may wander and still count as a tap. The test is strict and
 * made before the zoom is applied: 4 is still a tap, 5 is a drag.
 */
const MOVE_SLOP = 4;

export function CanvasElement(props: CanvasElementProps) {
  const { el, selected, colors, zoomRef, onSelect, onChange, onDragStart, onDragEnd, onDelete, onEditText } =
    props;
  const { t } = useTranslation();
  // The handlers are made once; they read the element and callbacks as they are at each event.
  const start = useRef({ x: 0, y: 0, w: 0, h: 0, moved: false });
  const editRef = useRef<View>(null);
  // A zoom of 0 becomes 1, so the geometry helpers are not handed a zero scale.
  const zoom = () => zoomRef.current || 1;

  const move = useResponder({
    onGrant: () => {
      onSelect();
      // Saves the position before the first move changes it. Resetting moved matters: left over
      // from an earlier drag, it would keep the next tap from opening the text.
      start.current = { ...start.current, x: el.x, y: el.y, moved: false };
      onDragStart();
    },
    onMove: (_e, g) => {
      // Once set, this stays set until the next grant, so dragging 20 to the right and back again
      // does not end as a tap.
      if (Math.abs(g.dx) > MOVE_SLOP || Math.abs(g.dy) > MOVE_SLOP) start.current.moved = true;
      // The distance is applied to the saved position, not to el, which already contains the
      // earlier moves of this gesture; adding to el would count them twice.
      onChange(movedBy(start.current, g.dx, g.dy, zoom()));
    },
    // The drag is closed before the text editor opens. A gesture that is taken away ends the drag
    // but does not open the editor.
    onRelease: () => {
      onDragEnd();
      if (!start.current.moved && isBubble(el)) onEditText();
    },
    onTerminate: onDragEnd,
  });
  // Shares the ref with the move gesture but refreshes just the size. It does not call onSelect,
  // since the handle is rendered only on a selected element.
  const resize = useResponder({
    onGrant: () => {
      start.current = { ...start.current, w: el.w, h: el.h };
      onDragStart();
    },
    onMove: (_e, g) => onChange(resizedBy(start.current, g.dx, g.dy, zoom())),
    onRelease: onDragEnd,
    onTerminate: onDragEnd,
  });

  const bubble = isBubble(el);
  return (
    <View
      style={[styles.box, { left: el.x, top: el.y, width: el.w, height: el.h }]}
      testID={`draw-element-${el.kind === 'char' || el.kind === 'emanata' ? el.kind : 'bubble'}`}
    >
      <View style={StyleSheet.absoluteFill} {...move}>
        <ElementBody el={el} />
      </View>
      {selected ? (
        <>
          <View
            pointerEvents="none"
            style={[
              styles.frame,
              { borderColor: colors.comicRed, borderRadius: bubble ? RADIUS.xxxl : RADIUS.sm },
            ]}
          />
          <IconButton
            variant="plain"
            accessibilityLabel={t('common.delete')}
            testID="draw-element-delete"
            hitSlop={6}
            onPress={onDelete}
            style={[styles.disc, styles.topLeft, { backgroundColor: colors.comicRed }]}
          >
            <Feather name="x" size={14} color={colors.onPrimary} />
          </IconButton>
          {bubble ? (
            <IconButton
              variant="plain"
              ref={editRef}
              accessibilityLabel={t('common.edit')}
              testID="draw-element-edit"
              hitSlop={6}
              onPress={() => onEditText(editRef)}
              style={[
                styles.disc,
                styles.topRight,
                { backgroundColor: colors.paper, borderColor: colors.comicBorder },
              ]}
            >
              <Feather name="edit-2" size={12} color={colors.comicText} />
            </IconButton>
          ) : null}
          <View
            testID="draw-element-resize"
            style={[
              styles.disc,
              styles.bottomRight,
              { backgroundColor: colors.paper, borderColor: colors.comicBorder },
            ]}
            {...resize}
          >
            <Feather name="maximize-2" size={12} color={colors.comicText} />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Defined by exclusion: a new element kind would count as a bubble, with text and an edit button,
 * until it is excluded here.
 */
export const isBubble = (el: DrawElement) => el.kind !== 'char' && el.kind !== 'emanata';

/**
 * Fills in what an element may lack: an emanata without a symbol is drawn as a sparkle, a bubble
 * without a style as speech, and empty text as three dots.
 */
function ElementBody({ el }: { el: DrawElement }) {
  if (el.kind === 'char') {
    return <Image source={{ uri: el.uri }} style={StyleSheet.absoluteFill} contentFit="contain" />;
  }
  if (el.kind === 'emanata') return <EmanataShape symbol={el.symbol ?? 'sparkle'} w={el.w} h={el.h} />;
  const style = el.bubbleStyle ?? 'speech';
  // Space kept free below the text so that it is centred in the body and not over the tail. A
  // bubble 100 high with a tail keeps 16 free; a style without one keeps a fixed 6.
  const bottom = TAILLESS_BUBBLES.includes(style) ? 6 : 0.16 * el.h;
  return (
    <>
      <BubbleShape style={style} w={el.w} h={el.h} />
      <View pointerEvents="none" style={[styles.textBox, { bottom }]}>
        <Text numberOfLines={5} ellipsizeMode="tail" style={styles.bubbleText}>
          {el.text ? el.text : '...'}
        </Text>
      </View>
    </>
  );
}

/**
 * The discs lie inside the box, 3 from its edges. Delete and edit share the top edge, so they need
 * a width of 3 + 26 + 26 + 3 = 58 to sit side by side.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute' },
  frame: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    borderWidth: 2,
    borderStyle: 'dashed',
  },
  // Handles on the element: small, so they leave a small element its own surface; the slop widens the touch.
  disc: {
    position: 'absolute',
    width: DISC,
    height: DISC,
    minWidth: DISC,
    minHeight: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  topLeft: { top: 3, left: 3 },
  topRight: { top: 3, right: 3 },
  bottomRight: { bottom: 3, right: 3 },
  textBox: {
    position: 'absolute',
    left: 14,
    right: 14,
    top: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  bubbleText: { color: INK, fontSize: 13, fontWeight: '700', textAlign: 'center' },
});
