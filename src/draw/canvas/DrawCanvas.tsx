import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type LayoutChangeEvent,
  PanResponder,
  type GestureResponderEvent,
  StyleSheet,
  View,
} from 'react-native';
import { Text } from '../../design/typography';
import { Tappable } from '../../design/pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showToast } from '../../core/toast';
import { Feather, Ionicons } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { PAGE_INK } from '../../design/tokens/pageInk';
import {
  DEFAULT_PAGE_RATIO,
  gestureStep,
  historyStep,
  IDENTITY_VIEW,
  IDLE_GESTURE,
  drawingLayout,
  numberStrokes,
  pageBox,
  showZoomChip,
  swatchSwitchesTool,
  zoomLabel,
  type GestureEvent,
  type History,
  type View as CanvasView,
} from '../canvasRules';
import {
  commitGesture,
  documentStroke,
  INK,
  strokeStyle,
  type BubbleStyle,
  type DrawElement,
  type DrawStroke,
  type DrawTool,
  type EmanataSymbol,
} from '../document';
import { makeId, newBubble, newCharacter, newImage, newSymbol } from '../elements';
import { hslToHex, isLineFx, type Point } from '../geometry';
import { BubbleTextModal } from './BubbleTextModal';
import { CanvasElement } from './CanvasElement';
import { CanvasSheets, type SheetName } from './CanvasSheets';
import { capturePage } from './capturePage';
import { useDrawTestHook } from './drawTestHook';
import { GuideLayer } from './GuideLayer';
import { pickPicture } from './importPicture';
import { LiveLayer, type LiveLayerHandle } from './LiveLayer';
import { StrokeLayer } from './Shapes';
import { ToolPanel } from './ToolPanel';

export interface DrawCanvasHandle {
  getStrokes(): DrawStroke[];
  getElements(): DrawElement[];
  addCharacter(uri: string): void;
  addImage(uri: string, aspect?: number): void;
}

export interface DrawCanvasProps {
  pageRatio?: number;
  initialStrokes?: DrawStroke[];
  initialElements?: DrawElement[];
  onSaveDraft?: (strokes: DrawStroke[], elements: DrawElement[]) => void;
  onFinishAI?: (uri: string) => void;
  busy?: boolean;
}

const CAPTURE_SETTLE_MS = 60;

function touchesOf(e: GestureResponderEvent, origin: Point): Point[] {
  const list = e.nativeEvent.touches?.length ? e.nativeEvent.touches : [e.nativeEvent];
  return list.map((t) => ({ x: t.pageX - origin.x, y: t.pageY - origin.y }));
}

export const DrawCanvas = forwardRef<DrawCanvasHandle, DrawCanvasProps>(function DrawCanvas(props, ref) {
  const { onSaveDraft, onFinishAI, busy = false } = props;
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();

  // The initial lists are taken once: later changes of the host's lists do not reload the canvas.
  const [history, setHistory] = useState<History>(() => ({
    strokes: numberStrokes(props.initialStrokes ?? [], 0),
    redo: [],
  }));
  const strokeIds = useRef(props.initialStrokes?.length ?? 0);
  const [elements, setElements] = useState<DrawElement[]>(() => props.initialElements ?? []);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [editingId, setEditingId] = useState<string | null>(null);
  const [view, setView] = useState<CanvasView>(IDENTITY_VIEW);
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
  const [panelPreset, setPanelPreset] = useState(-1);
  const [panelOpen, setPanelOpen] = useState(false);
  const [capturing, setCapturing] = useState(false);
  const [sheet, setSheet] = useState<SheetName | null>(null);

  const box = useMemo(() => pageBox(area.w, area.h, pageRatio), [area, pageRatio]);
  // Strokes and elements live in the page size first measured for the ratio; the page box only
  // scales them, so they never run over its edges however the tool panel resizes it.
  const [drawing, setDrawing] = useState<{ w: number; h: number; ratio: number } | null>(null);
  if (box.w > 0 && (drawing === null || drawing.ratio !== pageRatio)) {
    setDrawing({ w: box.w, h: box.h, ratio: pageRatio });
  }
  const page = useMemo(
    () => (drawing && box.w > 0 ? { ...box, w: drawing.w, h: drawing.h } : box),
    [box, drawing],
  );
  const layout = drawingLayout(page, box);
  const style = strokeStyle(tool, colour, brushSize);
  const toneApplies = toneOn && (tool === 'rect' || tool === 'ellipse');
  const customColour = hslToHex(hue, 0.72, lightness);

  // Touch handlers made earlier read these at each event.
  const live = useRef({ tool, mirror, view, page, history, elements, scale: layout.scale });
  live.current = { tool, mirror, view, page, history, elements, scale: layout.scale };
  const gesture = useRef(IDLE_GESTURE);
  const origin = useRef<Point>({ x: 0, y: 0 });
  const counter = useRef(1);
  const zoomRef = useRef(1);
  // Element drags turn finger moves into drawing units: through the zoom and the page's scale.
  zoomRef.current = view.zoom * layout.scale;
  const liveLayer = useRef<LiveLayerHandle>(null);
  const pageView = useRef<View>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const commitStrokes = useCallback((made: DrawStroke[]) => {
    if (!made.length) return;
    const strokes = numberStrokes(made, strokeIds.current);
    strokeIds.current += strokes.length;
    setHistory((h) => historyStep(h, { type: 'commit', strokes }));
  }, []);

  useDrawTestHook(live, commitStrokes);

  const feed = useCallback(
    (touched: GestureEvent) => {
      const cur = live.current;
      // Touches arrive in page-box points; the drawing is in its own units.
      const event: GestureEvent =
        'touches' in touched
          ? { ...touched, touches: touched.touches.map((p) => ({ x: p.x / cur.scale, y: p.y / cur.scale })) }
          : touched;
      const step = gestureStep(gesture.current, event, { tool: cur.tool, page: cur.page, view: cur.view });
      gesture.current = step.state;
      if (step.live !== undefined) liveLayer.current?.set(step.live);
      if (step.view) setView(step.view);
      if (step.clearSelection) setSelectedId(null);
      if (step.commit) {
        const made = commitGesture({
          tool: cur.tool,
          points: step.commit,
          page: cur.page,
          style,
          zoom: cur.view.zoom,
          mirror: cur.mirror,
          tonePattern: toneApplies ? tonePatternIndex : null,
        });
        commitStrokes(made);
      }
    },
    // Rebuilt only when what a stroke looks like changes; the rest comes through `live`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [style.color, style.width, style.opacity, toneApplies, tonePatternIndex],
  );

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: (e) => {
          origin.current = {
            x: e.nativeEvent.pageX - e.nativeEvent.locationX,
            y: e.nativeEvent.pageY - e.nativeEvent.locationY,
          };
          feed({ type: 'down', touches: touchesOf(e, origin.current) });
        },
        onPanResponderMove: (e) => feed({ type: 'move', touches: touchesOf(e, origin.current) }),
        onPanResponderRelease: () => feed({ type: 'up' }),
        onPanResponderTerminate: () => feed({ type: 'cancel' }),
      }),
    [feed],
  );

  const addElement = useCallback(
    (make: (box: { w: number; h: number }) => Omit<DrawElement, 'id'> | null) => {
      const box = live.current.page;
      if (!box.w) return false;
      const made = make(box);
      if (!made) return false;
      const id = makeId(counter.current);
      counter.current += 1;
      setElements((list) => [...list, { id, ...made }]);
      setSelectedId(id);
      return true;
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      getStrokes: () => live.current.history.strokes.map(documentStroke),
      getElements: () => live.current.elements,
      addCharacter: (uri: string) => void addElement((box) => newCharacter(box, uri)),
      addImage: (uri: string, aspect = 1) => void addElement((box) => newImage(box, uri, aspect)),
    }),
    [addElement],
  );

  const importPicture = async () => {
    try {
      const pick = await pickPicture();
      if (pick.kind === 'picked' && mounted.current)
        addElement((box) => newImage(box, pick.uri, pick.aspect));
    } catch (error) {
      const message = error instanceof Error && error.message ? error.message : t('draw.imageError');
      showToast.error(message);
    }
  };

  const finish = () => {
    if (!onFinishAI || history.strokes.length === 0 || busy || capturing) return;
    setCapturing(true);
    setTimeout(() => {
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

  const editing = editingId ? elements.find((el) => el.id === editingId) : undefined;
  const hasStrokes = history.strokes.length > 0;
  const transform = capturing
    ? undefined
    : [{ translateX: view.pan.x }, { translateY: view.pan.y }, { scale: view.zoom }];

  return (
    <View style={styles.root}>
      {onSaveDraft || onFinishAI ? (
        <View style={styles.actionBar}>
          {onSaveDraft ? (
            <Tappable
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              onPress={() => onSaveDraft(history.strokes.map(documentStroke), elements)}
              style={[
                styles.barButton,
                { borderColor: colors.comicBorder, backgroundColor: colors.paper },
                busy && styles.half,
              ]}
              testID="draw-save-draft"
            >
              <Feather name="save" size={16} color={colors.comicText} />
              <Text style={[styles.barText, { color: colors.comicText }]}>{t('draw.saveDraft')}</Text>
            </Tappable>
          ) : null}
          {onFinishAI ? (
            <Tappable
              accessibilityRole="button"
              accessibilityState={{ disabled: busy || !hasStrokes }}
              disabled={busy || !hasStrokes}
              onPress={finish}
              style={[
                styles.barButton,
                styles.finish,
                { backgroundColor: colors.comicRed, borderColor: colors.comicRed },
                (busy || !hasStrokes) && styles.half,
              ]}
              testID="draw-finish"
            >
              <Ionicons name="color-wand" size={16} color={colors.onPrimary} />
              <Text style={[styles.barText, { color: colors.onPrimary }]}>
                {busy ? t('common.processing') : t('draw.finishWithAI')}
              </Text>
            </Tappable>
          ) : null}
        </View>
      ) : null}

      <View
        style={styles.area}
        onLayout={(e: LayoutChangeEvent) =>
          setArea({ w: e.nativeEvent.layout.width, h: e.nativeEvent.layout.height })
        }
      >
        {box.w > 0 ? (
          <View style={{ position: 'absolute', left: box.left, top: box.top, width: box.w, height: box.h }}>
            <View
              ref={pageView}
              collapsable={false}
              style={styles.page}
              testID="draw-page"
              {...responder.panHandlers}
            >
              <View
                pointerEvents="box-none"
                testID="draw-drawing"
                style={{
                  position: 'absolute',
                  left: layout.left,
                  top: layout.top,
                  width: layout.width,
                  height: layout.height,
                  transform: [{ scale: layout.scale }],
                }}
              >
                <View
                  pointerEvents="box-none"
                  style={[StyleSheet.absoluteFill, transform ? { transform } : null]}
                >
                  <StrokeLayer strokes={history.strokes} w={page.w} h={page.h} />
                  <LiveLayer
                    ref={liveLayer}
                    w={page.w}
                    h={page.h}
                    color={style.color}
                    width={style.width}
                    opacity={style.opacity}
                    mirrorWidth={mirror && !isLineFx(tool) ? page.w : null}
                  />
                  {capturing ? null : (
                    <GuideLayer
                      w={page.w}
                      h={page.h}
                      pageFrame={pageFrame}
                      panelPreset={panelPreset}
                      grid={grid}
                      mirror={mirror}
                    />
                  )}
                  <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
                    {elements.map((el) => (
                      <CanvasElement
                        key={el.id}
                        el={el}
                        selected={!capturing && el.id === selectedId}
                        zoomRef={zoomRef}
                        colors={colors}
                        onSelect={() => setSelectedId(el.id)}
                        onChange={(patch) =>
                          setElements((list) => list.map((e) => (e.id === el.id ? { ...e, ...patch } : e)))
                        }
                        onDelete={() => {
                          setElements((list) => list.filter((e) => e.id !== el.id));
                          setSelectedId((id) => (id === el.id ? null : id));
                        }}
                        onEditText={() => setEditingId(el.id)}
                      />
                    ))}
                  </View>
                </View>
              </View>
              <View pointerEvents="none" style={[styles.pageBorder, { borderColor: colors.comicBorder }]} />
            </View>
            {showZoomChip(view.zoom) ? (
              <Tappable
                accessibilityRole="button"
                onPress={() => setView(IDENTITY_VIEW)}
                style={[styles.zoomChip, { backgroundColor: colors.paper, borderColor: colors.comicBorder }]}
              >
                <Text style={{ color: colors.comicText, fontWeight: '800', fontSize: 12 }}>
                  {zoomLabel(view.zoom)}
                </Text>
              </Tappable>
            ) : null}
          </View>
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
          openSheet={setSheet}
          canUndo={hasStrokes}
          canRedo={history.redo.length > 0}
          undo={() => setHistory((h) => historyStep(h, { type: 'undo' }))}
          redo={() => setHistory((h) => historyStep(h, { type: 'redo' }))}
          clear={() => {
            setHistory((h) => historyStep(h, { type: 'clear' }));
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
        close={() => setSheet(null)}
        hue={hue}
        lightness={lightness}
        setHue={setHue}
        setLightness={setLightness}
        useCustomColour={() => {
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
        chooseTone={(pattern) => {
          if (pattern === null) setToneOn(false);
          else {
            setTonePattern(pattern);
            setToneOn(true);
          }
          setSheet(null);
        }}
        addBubble={(bubbleStyle: BubbleStyle) => {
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
          onCancel={() => setEditingId(null)}
          onSave={(text) => {
            setElements((list) => list.map((e) => (e.id === editing.id ? { ...e, text } : e)));
            setEditingId(null);
          }}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  actionBar: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  barButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 2,
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 42,
  },
  finish: { flex: 1, justifyContent: 'center' },
  barText: { fontWeight: '800', fontSize: 14 },
  half: { opacity: 0.5 },
  area: { flex: 1 },
  page: { flex: 1, backgroundColor: PAGE_INK.paper, borderRadius: 6, overflow: 'hidden' },
  // Drawn over the layers so page units start at the box's corner.
  pageBorder: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, borderWidth: 2, borderRadius: 6 },
  zoomChip: {
    position: 'absolute',
    top: 8,
    right: 8,
    borderWidth: 1.5,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  toolsButton: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 20,
    paddingHorizontal: 16,
    height: 40,
  },
  toolsText: { fontWeight: '800' },
});
