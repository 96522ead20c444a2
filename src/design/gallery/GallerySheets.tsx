// Every sheet and dialog a screen opens, each from its own button: the Dialog in both placements,
// the full-screen layer, the band sheet, the comic sheets and the overlay dialog.
import { useRef, useState } from 'react';
import { StyleSheet, type Text as NativeText, View } from 'react-native';

import { Button } from '../buttons';
import { Row, Section } from '../components/layout';
import { MangaSheet } from '../components/MangaSheet';
import { Feather } from '../icons';
import { Input } from '../inputs';
import { BandSheet, ComicSheet, Dialog, FullScreenLayer, ListSheetBody, OverlayDialog } from '../sheet';
import { useAppTheme } from '../theme/useAppTheme';
import { Body, Heading4, PlainText } from '../typography';
import { RADIUS, SPACE } from '../tokens/scale';

/**
 * The order here is the order of the opener buttons. A new name also needs a label in LABELS, a
 * sheet in GallerySheets that checks for it, and a body text in the test, which walks this list in
 * both themes. Without "as const" the entries would widen to string and the type below would lose
 * its names.
 */
export const GALLERY_SHEETS = [
  'dialog-centre',
  'dialog-bottom',
  'layer',
  'band',
  'comic',
  'overlay',
  'manga',
] as const;
/**
 * Indexing the tuple by number gives the union of its strings, so the type follows the list
 * without being kept by hand.
 */
export type GallerySheet = (typeof GALLERY_SHEETS)[number];

/**
 * A Record over the union turns a missing or misspelt key into a type error. The "comic" label
 * carries the component's name in brackets because the "manga" button also speaks of a comic
 * sheet, and the two must be told apart.
 */
const LABELS: Readonly<Record<GallerySheet, string>> = {
  'dialog-centre': 'Open the centred dialog',
  'dialog-bottom': 'Open the bottom dialog',
  layer: 'Open the full-screen layer',
  band: 'Open the band sheet',
  comic: 'Open the comic sheet (ComicSheet)',
  overlay: 'Open the overlay dialog',
  manga: 'Open the comic sheet',
};

/**
 * Has the shape of a query that has finished loading with three results, so the band sheet's list
 * has rows to draw. The names double as React keys there and must stay distinct.
 */
const VOICES = { isLoading: false, data: ['Aiko', 'Ren', 'Mika'] };

/**
 * This dialog is given no visible prop: GallerySheets mounts the component to open it and unmounts
 * it to close it. The theme hook and the ref therefore live only as long as the dialog is open.
 */
function OverlaySample({ onClose }: { onClose: () => void }) {
  const { colors } = useAppTheme();
  // One ref object shared by two elements: PlainText fills it when the heading mounts, and
  // OverlayDialog receives the same object. It is null until then, and would stay null if the
  // heading were not drawn.
  const titleRef = useRef<NativeText>(null);
  // The title is written twice, once as the dialog's prop and once as the visible heading, so a
  // change of wording has to be made in both places. Theme colours are added inline because the
  // static style sheet cannot follow a theme change.
  return (
    <OverlayDialog
      title="Overlay dialog"
      onClose={onClose}
      titleRef={titleRef}
      testID="gallery-sheet-overlay"
    >
      <View style={[styles.overlay, { backgroundColor: colors.comicPage, borderColor: colors.comicBorder }]}>
        <PlainText
          ref={titleRef}
          accessibilityRole="header"
          style={[styles.title, { color: colors.comicText }]}
        >
          Overlay dialog
        </PlainText>
        <Body>Drawn over its screen and what floats above it.</Body>
        <Button size="sm" onPress={onClose}>
          Close
        </Button>
      </View>
    </OverlayDialog>
  );
}

/** The openers, and the one sheet that is open. */
export function GallerySheets() {
  const { colors } = useAppTheme();
  // A single value instead of one flag per sheet means that two sheets cannot be open together:
  // setting a new name replaces the old one, and null means that none is open.
  const [open, setOpen] = useState<GallerySheet | null>(null);
  // Clears whatever is open without checking which sheet asked, so it can serve as onClose for
  // them all and for the buttons inside them.
  const close = () => setOpen(null);
  // Turns the single value into a flag for each sheet: with open at 'band', is('band') is true and
  // the other six names give false.
  const is = (sheet: GallerySheet) => open === sheet;
  // The openers come from the list, but each sheet below is written out, since their props differ.
  // The "manga" opener has the test ID gallery-open-sheet, while the others follow the pattern,
  // such as gallery-open-band; the test repeats this exception. Cancel and Rename both just close
  // the dialog, and the typed name goes nowhere. The band and comic sheets carry their test ID on
  // a View inside the body. The overlay is mounted on demand, whereas the rest stay in the tree
  // and take a visible flag.
  return (
    <Section>
      <Heading4>Sheets and dialogs</Heading4>
      <Row wrap gap="sm">
        {GALLERY_SHEETS.map((sheet) => (
          <Button
            key={sheet}
            size="sm"
            variant="secondary"
            testID={sheet === 'manga' ? 'gallery-open-sheet' : `gallery-open-${sheet}`}
            onPress={() => setOpen(sheet)}
          >
            {LABELS[sheet]}
          </Button>
        ))}
      </Row>

      <Dialog
        visible={is('dialog-centre')}
        onClose={close}
        title="Centred dialog"
        testID="gallery-sheet-dialog-centre"
        footer={
          <>
            <Button size="sm" variant="outline" onPress={close}>
              Cancel
            </Button>
            <Button size="sm" onPress={close}>
              Rename
            </Button>
          </>
        }
      >
        <Body>A question or a short form; its actions sit in the footer.</Body>
        <Input label="New name" placeholder="A name for the chapter" />
      </Dialog>
      <Dialog
        visible={is('dialog-bottom')}
        onClose={close}
        title="Bottom dialog"
        placement="bottom"
        holdBackdrop
        testID="gallery-sheet-dialog-bottom"
      >
        <Body>A panel along the bottom edge; this one holds its backdrop, as a form with typing does.</Body>
      </Dialog>
      <FullScreenLayer
        visible={is('layer')}
        onClose={close}
        title="Full-screen layer"
        tone="page"
        testID="gallery-sheet-layer"
      >
        <View style={styles.page}>
          <Heading4>Full-screen layer</Heading4>
          <Body>A picture viewer, a player or a page browsed on its own.</Body>
          <Button size="sm" onPress={close}>
            Close
          </Button>
        </View>
      </FullScreenLayer>
      <BandSheet
        visible={is('band')}
        onClose={close}
        title="Band sheet"
        subtitle="With a coloured band"
        icon={<Feather name="music" size={20} color={colors.onPrimary} />}
        footer={
          <Button size="sm" fullWidth onPress={close}>
            Done
          </Button>
        }
      >
        <View testID="gallery-sheet-band" style={styles.body}>
          <Body>The body of the band sheet.</Body>
          <ListSheetBody query={VOICES} emptyText="No voices yet">
            {(voices) => voices.map((voice) => <Body key={voice}>{voice}</Body>)}
          </ListSheetBody>
        </View>
      </BandSheet>
      <ComicSheet visible={is('comic')} onClose={close} title="Comic sheet" fitContent>
        <View testID="gallery-sheet-comic" style={styles.body}>
          <Body>The body of the ComicSheet.</Body>
        </View>
      </ComicSheet>
      {is('overlay') ? <OverlaySample onClose={close} /> : null}
      <MangaSheet visible={is('manga')} onClose={close} title="Comic sheet" maxHeightRatio={0.5}>
        <Body>The body of the sheet.</Body>
      </MangaSheet>
    </Section>
  );
}

/**
 * A value for one edge wins over the shorthand: the overlay panel keeps SPACE.xl at its sides but
 * starts 96 from the top, and the layer's page uses 64 as its top padding. flex: 1 lets that page
 * fill the height it is given.
 */
const styles = StyleSheet.create({
  overlay: {
    margin: SPACE.xl,
    marginTop: 96,
    padding: SPACE.lg,
    gap: SPACE.md,
    borderRadius: RADIUS.xxxl,
    borderWidth: 2,
  },
  title: { fontSize: 18, fontWeight: '900' },
  page: { flex: 1, padding: SPACE.xl, paddingTop: 64, gap: SPACE.lg },
  body: { paddingVertical: SPACE.md },
});
