/*
 * Ties the drawing page, its tools and its dialogs together. The stroke and element lists live in
 * a document store with undo history, while tool settings, zoom, selection and open sheets are
 * plain state that undo does not touch. A finger gesture goes through useStrokeGestures, which
 * shows the path on the live layer and hands finished strokes to commitStrokes; elements enter
 * through addElement. Handlers that outlive a render read the live ref, which is refreshed on
 * every render. Nothing can be placed until the page area has been measured.
 */
import type { RefObject } from 'react';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography';
import { Tappable } from '../../design/pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showToast } from '../../core/toast';
import { Feather } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import {
  DEFAULT_PAGE_RATIO,
  IDENTITY_VIEW,
  drawingLayout,
  numberStrokes,
  pageBox,
  swatchSwitchesTool,
  type View as CanvasView,
} from '../canvasRules';
import { useCanvasDocument } from './useCanvasDocument';
import {
  documentStroke,
  INK,
  strokeStyle,
  type BubbleStyle,
  type DrawElement,
  type DrawStroke,
  type DrawTool,
  type EmanataSymbol,
} from '../document';
import { selectionAfterDrop, toneChoice } from '../elementList';
import { makeId, newBubble, newCharacter, newImage, newSymbol } from '../elements';
import { hslToHex, isLineFx } from '../geometry';
import { BubbleTextModal } from './BubbleTextModal';
import { DrawActionBar } from './DrawActionBar';
import { CanvasSheets, type SheetName } from './CanvasSheets';
import { capturePage } from './capturePage';
import { useDrawTestHook } from './drawTestHook';
import { type KeptPicture, pickPicture } from './importPicture';
import type { LiveLayerHandle } from './LiveLayer';
import { PageSurface } from './PageSurface';
import { ToolPanel } from './ToolPanel';
import { useStrokeGestures } from './useStrokeGestures';
import { RADIUS, SPACE } from '../../design/tokens/scale';

export type { KeptPicture } from './importPicture';

/**
 * The host's way in through the ref. The getters return the lists as of the latest render, and the
 * two add calls report nothing back.
 */
export interface DrawCanvasHandle {
  getStrokes(): DrawStroke[];
  getElements(): DrawElement[];
  addCharacter(uri: string): void;
  addImage(uri: string, aspect?: number): void;
}

export interface DrawCanvasProps {
  pageRatio?: number;
  /**
   * Read when the canvas mounts. To load another drawing, the host has to mount a new canvas, for
   * example with a different key.
   */
  initialStrokes?: DrawStroke[];
  initialElements?: DrawElement[];
  onSaveDraft?: (strokes: DrawStroke[], elements: DrawElement[]) => void;
  /** Every edit of the page, undo and redo included (not the lists it opened with). */
  onEdit?: (strokes: DrawStroke[], elements: DrawElement[]) => void;
  /** Copies a picked picture where it outlives its source. */
  keepPicture?: (uri: string) => Promise<KeptPicture>;
  onFinishAI?: (uri: string) => void;
  busy?: boolean;
}

/**
 * Milliseconds between asking for the capture layout and taking the picture.
 */
const CAPTURE_SETTLE_MS = 60;

export const DrawCanvas = forwardRef<DrawCanvasHandle, DrawCanvasProps>(function DrawCanvas(props, ref) {
  const { onSaveDraft, onEdit, keepPicture, onFinishAI, busy = false } = props;
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();

  // The initial lists are taken once: later changes of the host's lists do not reload the canvas.
  const { doc, strokes, elements, canUndo, canRedo } = useCanvasDocument(
    props.initialStrokes,
    props.initialElements,
    onEdit,
  );
  // Wraps the strokes in the shape that readers of the live ref expect. The object changes when
  // the list does and not on other renders.
  const history = useMemo(() => ({ strokes }), [strokes]);
  // The number the next stroke gets, starting past the opening strokes. It is not lowered by undo
  // or clear: open with 1, commit 2 and undo them, and the next stroke still starts at 3, so it
  // cannot share a number with strokes that redo may have brought back.
  const strokeIds = useRef(props.initialStrokes?.length ?? 0);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // The bubble whose text is open, and its edit button when that opened it.
  const [editTarget, setEditTarget] = useState<{ id: string; opener?: RefObject<View | null> } | null>(null);
  const [view, setView] = useState<CanvasView>(IDENTITY_VIEW);
  // Zero until the first layout event. While it is zero the box has no width and PageSurface is
  // not rendered.
  const [area, setArea] = useState({ w: 0, h: 0 });
  const [pageRatio, setPageRatio] = useState(props.pageRatio ?? DEFAULT_PAGE_RATIO);
  const [tool, setTool] = useState<DrawTool>('brush');
  const [colour, setColour] = useState<string>(INK);
  const [brushSize, setBrushSize] = useState(6);
  const [hue, setHue] = useState(210);
  const [lightness, setLightness] = useState(0.5);
  const [toneOn, setToneOn] = useState(false);
  const [tonePatternIndex, setTonePattern] = useState(0);
  const [mirror, setMirror] = useState(false);
  const [pageFrame, setPageFrame] = useState(true);
  const [grid, setGrid] = useState(false);
  // Minus one means no panel preset is chosen; presets count from 0.
  const [panelPreset, setPanelPreset] = useState(-1);
  const [panelOpen, setPanelOpen] = useState(false);
  const [capturing, setCapturing] = useState(false);
  const [sheet, setSheet] = useState<SheetName | null>(null);
  const [sheetOpener, setSheetOpener] = useState<RefObject<View | null>>();

  const box = useMemo(() => pageBox(area.w, area.h, pageRatio), [area, pageRatio]);
  // Strokes and elements live in the page size first measured for the ratio; the page box only
  // scales them, so they never run over its edges however the tool panel resizes it.
  const [drawing, setDrawing] = useState<{ w: number; h: number; ratio: number } | null>(null);
  // Setting state during render makes React render again at once. The condition ends the loop,
  // because after the update the stored ratio equals the current one. A page that merely gets
  // shorter, as when the tool panel opens, keeps its drawing size.
  if (box.w > 0 && (drawing === null || drawing.ratio !== pageRatio)) {
    setDrawing({ w: box.w, h: box.h, ratio: pageRatio });
  }
  // Takes its width and height from the fixed drawing size and everything else from the measured
  // box. Before a measurement it is the empty box itself, which addElement checks for.
  const page = useMemo(
    () => (drawing && box.w > 0 ? { ...box, w: drawing.w, h: drawing.h } : box),
    [box, drawing],
  );
  const layout = drawingLayout(page, box);
  const style = strokeStyle(tool, colour, brushSize);
  // A tone fills a closed shape, so it stays switched on but without effect while another tool is
  // in use.
  const toneApplies = toneOn && (tool === 'rect' || tool === 'ellipse');
  // Follows the hue and lightness sliders, with the middle value fixed at 0.72. Moving a slider
  // does not change the drawing colour until useCustomColour runs.
  const customColour = hslToHex(hue, 0.72, lightness);

  // Touch handlers made earlier read these at each event.
  const live = useRef({ tool, mirror, view, page, history, elements, scale: layout.scale });
  live.current = { tool, mirror, view, page, history, elements, scale: layout.scale };
  // Source of the number in element ids. It moves on with each element added, so two elements
  // added in a row get different numbers.
  const counter = useRef(1);
  const zoomRef = useRef(1);
  // Element drags turn finger moves into drawing units: through the zoom and the page's scale.
  zoomRef.current = view.zoom * layout.scale;
  // The unfinished path is pushed through this handle instead of state here, so a finger move does
  // not render the whole canvas again.
  const liveLayer = useRef<LiveLayerHandle>(null);
  const pageView = useRef<View>(null);
  // The picture picker and the capture may finish after the canvas has gone. They check this
  // before touching state or calling the host.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const commitStrokes = useCallback(
    (made: DrawStroke[]) => {
      // A gesture can end without a stroke. Stopping here keeps an empty step out of the undo
      // history.
      if (!made.length) return;
      const numbered = numberStrokes(made, strokeIds.current);
      strokeIds.current += numbered.length;
      doc.getState().commitStrokes(numbered);
    },
    [doc],
  );

  // Goes through the same commitStrokes as the finger does, so strokes added by a browser test are
  // numbered and undone in the same way.
  useDrawTestHook(live, commitStrokes);

  const responder = useStrokeGestures({
    live,
    liveLayer,
    style,
    tonePattern: toneApplies ? tonePatternIndex : null,
    setView,
    clearSelection: () => setSelectedId(null),
    commitStrokes,
  });

  // The shared way in for bubbles, symbols, characters and pictures. The maker receives the page
  // size, so it can size and place the element, and may return null to decline. The result tells
  // the caller whether something was added, and the new element becomes the selected one.
  const addElement = useCallback(
    (make: (box: { w: number; h: number }) => Omit<DrawElement, 'id'> | null) => {
      // Read from the ref and not from the render, because callers may run after an await or
      // through the host's handle, when the page size could have changed.
      const box = live.current.page;
      if (!box.w) return false;
      const made = make(box);
      if (!made) return false;
      const id = makeId(counter.current);
      counter.current += 1;
      doc.getState().addElement({ id, ...made });
      setSelectedId(id);
      return true;
    },
    [doc],
  );

  useImperativeHandle(
    ref,
    () => ({
      // documentStroke turns canvas strokes back into the form that drafts store. The save button
      // applies the same mapping, so both give equal lists.
      getStrokes: () => live.current.history.strokes.map(documentStroke),
      getElements: () => live.current.elements,
      addCharacter: (uri: string) => void addElement((box) => newCharacter(box, uri)),
      // The result of addElement is dropped here, so a call made before the first layout adds
      // nothing. Without an aspect the picture is treated as square.
      addImage: (uri: string, aspect = 1) => void addElement((box) => newImage(box, uri, aspect)),
    }),
    [addElement],
  );

  const importPicture = async () => {
    try {
      const pick = await pickPicture(keepPicture);
      // Anything other than a picked picture ends quietly, without a toast, and so does a pick
      // that returns after the canvas has closed.
      if (pick.kind !== 'picked' || !mounted.current) return;
      addElement((box) => {
        const made = newImage(box, pick.uri, pick.aspect);
        // The file field is set just when the pick carries one, so other pictures have no empty
        // field in the saved document.
        return pick.file ? { ...made, file: pick.file } : made;
      });
    } catch (error) {
      // An error that brings its own message shows that text. Anything else falls back to the
      // general translated one.
      const message = error instanceof Error && error.message ? error.message : t('draw.imageError');
      showToast.error(message);
    }
  };

  const finish = () => {
    // The button is already off for an empty page or a busy host, but it does not know about
    // capturing. That check stops a second press from starting another capture during the wait.
    if (!onFinishAI || strokes.length === 0 || busy || capturing) return;
    setCapturing(true);
    // Setting capturing removes the zoom and pan from the page, and that render has to reach the
    // screen first. Without the delay the picture could still show the zoomed view.
    setTimeout(() => {
      // A rejection becomes null before the second step, so success and failure both pass through
      // the place where capturing is switched off.
      capturePage(pageView)
        .then(
          (uri) => uri,
          () => null,
        )
        .then((uri) => {
          if (!mounted.current) return;
          setCapturing(false);
          if (uri) onFinishAI(uri);
          else showToast.error(t('draw.captureFailed'));
        });
    }, CAPTURE_SETTLE_MS);
  };

  // Looked up on every render instead of being stored, so the dialog closes by itself if its
  // bubble leaves the list.
  const editing = editTarget ? elements.find((el) => el.id === editTarget.id) : undefined;
  const hasStrokes = strokes.length > 0;
  // The capture takes the whole page at its normal size, whatever the user has zoomed to.
  const transform = capturing
    ? undefined
    : [{ translateX: view.pan.x }, { translateY: view.pan.y }, { scale: view.zoom }];

  return (
    <View style={styles.root}>
      <DrawActionBar
        onSaveDraft={onSaveDraft ? () => onSaveDraft(strokes.map(documentStroke), elements) : undefined}
        onFinish={onFinishAI ? finish : undefined}
        busy={busy}
        hasStrokes={hasStrokes}
      />

      <View
        style={styles.area}
        onLayout={(e: LayoutChangeEvent) =>
          setArea({ w: e.nativeEvent.layout.width, h: e.nativeEvent.layout.height })
        }
      >
        {box.w > 0 ? (
          <PageSurface
            box={box}
            page={page}
            layout={layout}
            zoom={view.zoom}
            transform={transform}
            strokes={strokes}
            liveLayer={liveLayer}
            live={{
              color: style.color,
              width: style.width,
              opacity: style.opacity,
              mirrorWidth: mirror && !isLineFx(tool) ? page.w : null,
            }}
            capturing={capturing}
            guides={{ pageFrame, panelPreset, grid, mirror }}
            elements={elements}
            selectedId={selectedId}
            zoomRef={zoomRef}
            onSelect={setSelectedId}
            onChange={(id, patch) => doc.getState().patchElement(id, patch)}
            onDragStart={() => doc.getState().beginDrag()}
            onDragEnd={() => doc.getState().endDrag()}
            onDelete={(id) => {
              doc.getState().dropElement(id);
              // Uses the updater form so the choice rests on the selection at that moment, not on
              // the one this render saw.
              setSelectedId((selected) => selectionAfterDrop(selected, id));
            }}
            onEditText={(id, opener) => setEditTarget({ id, opener })}
            onResetZoom={() => setView(IDENTITY_VIEW)}
            pageView={pageView}
            panHandlers={responder.panHandlers}
          />
        ) : null}
        {panelOpen ? null : (
          <Tappable
            accessibilityRole="button"
            onPress={() => setPanelOpen(true)}
            style={[styles.toolsButton, { bottom: insets.bottom + 16, backgroundColor: colors.comicRed }]}
            testID="draw-open-tools"
          >
            <Feather name="chevron-up" size={16} color={colors.onPrimary} />
            <Text style={styles.toolsText} color={colors.onPrimary}>
              {t('draw.openTools')}
            </Text>
          </Tappable>
        )}
      </View>

      {panelOpen ? (
        <ToolPanel
          colors={colors}
          tool={tool}
          setTool={setTool}
          colour={colour}
          customColour={customColour}
          chooseSwatch={(c) => {
            setColour(c);
            // The function itself is passed, so React calls it with the current tool and it
            // decides whether picking a colour changes that tool.
            setTool(swatchSwitchesTool);
          }}
          brushSize={brushSize}
          setBrushSize={setBrushSize}
          pageFrame={pageFrame}
          togglePageFrame={() => setPageFrame((v) => !v)}
          panelChosen={panelPreset >= 0}
          grid={grid}
          toggleGrid={() => setGrid((v) => !v)}
          toneOn={toneOn}
          mirror={mirror}
          toggleMirror={() => setMirror((v) => !v)}
          openSheet={(name, opener) => {
            setSheetOpener(opener);
            setSheet(name);
          }}
          canUndo={canUndo}
          canClear={hasStrokes}
          canRedo={canRedo}
          undo={() => doc.temporal.getState().undo()}
          redo={() => doc.temporal.getState().redo()}
          clear={() => {
            // The store holds finished strokes alone. A path still shown on the live layer has to
            // be emptied separately, or it would stay on the cleared page.
            doc.getState().clearStrokes();
            liveLayer.current?.set('');
          }}
          importPicture={importPicture}
          close={() => setPanelOpen(false)}
          bottomInset={insets.bottom}
        />
      ) : null}

      <CanvasSheets
        colors={colors}
        open={sheet}
        opener={sheetOpener}
        close={() => setSheet(null)}
        hue={hue}
        lightness={lightness}
        setHue={setHue}
        setLightness={setLightness}
        useCustomColour={() => {
          // From here on the colour is a fixed value: moving the sliders later leaves it as it is
          // until this runs again.
          setColour(customColour);
          setTool(swatchSwitchesTool);
          setSheet(null);
        }}
        panelPreset={panelPreset}
        choosePanel={(i) => {
          setPanelPreset(i);
          setSheet(null);
        }}
        pageRatio={pageRatio}
        chooseRatio={(r) => {
          setPageRatio(r);
          setSheet(null);
        }}
        toneOn={toneOn}
        tonePattern={tonePatternIndex}
        chooseTone={(picked) => {
          // On and pattern come out of one decision and are stored together, so the two cannot
          // disagree.
          const next = toneChoice({ on: toneOn, pattern: tonePatternIndex }, picked);
          setToneOn(next.on);
          setTonePattern(next.pattern);
          setSheet(null);
        }}
        addBubble={(bubbleStyle: BubbleStyle) => {
          // If the page has no size yet, nothing is added and the sheet stays open.
          if (addElement((box) => newBubble(box, bubbleStyle))) setSheet(null);
        }}
        addSymbol={(symbol: EmanataSymbol) => {
          if (addElement((box) => newSymbol(box, symbol))) setSheet(null);
        }}
      />

      {editing ? (
        <BubbleTextModal
          initial={editing.text ?? ''}
          colors={colors}
          opener={editTarget?.opener}
          onCancel={() => setEditTarget(null)}
          onSave={(text) => {
            // Saving unchanged text skips the patch, so it is not passed on as an edit.
            if (text !== editing.text) doc.getState().patchElement(editing.id, { text });
            setEditTarget(null);
          }}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  area: { flex: 1 },
  toolsButton: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
    borderRadius: RADIUS.roundPlus,
    paddingHorizontal: SPACE.lg,
    height: 48,
  },
  toolsText: { fontWeight: '800' },
});
