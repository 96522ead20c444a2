// The gallery's controls: type, every button in its variants and sizes, the fields and the filters.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BUTTON_SIZES,
  Button,
  type ButtonVariant,
  CHIP_SIZES,
  ChipButton,
  ChoiceChip,
  ComicButton,
  ComicIconButton,
  FAB,
  GRADIENT_BUTTON_SCHEMES,
  GradientButton,
  type GradientButtonScheme,
  ICON_BUTTON_SIZES,
  IconButton,
  type IconButtonVariant,
  LinkButton,
  SwatchChoice,
} from '../buttons';
import { ComicFieldLabel, ComicSectionHeader } from '../header';
import { Row, Section } from '../components/layout';
import { FilterBar, SegmentedControl } from '../filters';
import { Feather, Ionicons } from '../icons';
import { Input, PasswordInput, SearchInput, Switch, TextArea } from '../inputs';
import { useAppTheme } from '../theme/useAppTheme';
import {
  AnimeTitle,
  Body,
  Caption,
  DisplayHeading,
  FeatureTitle,
  GradientText,
  Heading,
  Heading1,
  Heading2,
  Heading3,
  Heading4,
  Heading5,
  Heading6,
  Label,
  Link,
  PlainText,
  SectionTitle,
  Text,
} from '../typography';

/**
 * Written out by hand: the type rejects a wrong name but does not notice a missing one, so a new
 * variant has to be added here before the gallery shows it.
 */
const BUTTON_VARIANTS: readonly ButtonVariant[] = [
  'primary',
  'neon',
  'accent',
  'secondary',
  'outline',
  'glass',
  'ghost',
  'destructive',
  'success',
];
/**
 * Each name is used three times by the row below: as the key, in the spoken label and in the test
 * ID, for example gallery-icon-button-ghost.
 */
const ICON_BUTTON_VARIANTS: readonly IconButtonVariant[] = ['ghost', 'filled', 'framed', 'plain'];
/**
 * Object.keys is typed as string[], so the cast gives the key names back to the compiler. It holds
 * as long as the table has no keys beyond its type. Named keys keep the order they were written
 * in: a table with sm and then md gives ['sm', 'md'], and the samples are drawn in that order.
 */
const sizesOf = <T extends string>(table: Readonly<Record<T, unknown>>) => Object.keys(table) as T[];

/**
 * Each text component appears under its own name because the gallery test looks for the opening
 * tag in the source. Drawing them through a list or an alias would make that test fail, even
 * though the page looked the same.
 */
export function TypeSection() {
  return (
    <Section>
      <GradientText fontSize={26}>Kobalune</GradientText>
      <DisplayHeading>Display heading</DisplayHeading>
      <Heading1>Heading one</Heading1>
      <Heading2>Heading two</Heading2>
      <Heading3>Heading three</Heading3>
      <Heading4>Heading four</Heading4>
      <Heading5>Heading five</Heading5>
      <Heading6>Heading six</Heading6>
      <Heading>Heading from the text scale</Heading>
      <AnimeTitle>Anime title</AnimeTitle>
      <SectionTitle>Section title</SectionTitle>
      <FeatureTitle>Feature title</FeatureTitle>
      <Body>Body text for a story idea, two lines at most in a card.</Body>
      <Text variant="secondary" size="sm">
        Text with a variant and a size
      </Text>
      <Label>Label over a field</Label>
      <Caption>Caption under a picture</Caption>
      <Link>A link in a sentence</Link>
      <PlainText>Plain text, styled by its caller</PlainText>
    </Section>
  );
}

/**
 * Returns a fragment so both rows become direct children of the section that ButtonSection draws,
 * with no extra wrapper between them.
 */
function IconButtons() {
  const { colors } = useAppTheme();
  // The first row walks the variants and ends with a busy button; the second keeps to the framed,
  // rounded look and walks the sizes. The buttons hold only an icon, so each needs an
  // accessibilityLabel to have a name for screen readers.
  return (
    <>
      <Row wrap gap="sm">
        {ICON_BUTTON_VARIANTS.map((variant) => (
          <IconButton
            key={variant}
            variant={variant}
            accessibilityLabel={`Icon button, ${variant}`}
            testID={`gallery-icon-button-${variant}`}
            onPress={() => {}}
          >
            <Ionicons name="heart" size={20} color={colors.comicText} />
          </IconButton>
        ))}
        <IconButton variant="filled" busy accessibilityLabel="Icon button, busy" onPress={() => {}}>
          <Ionicons name="heart" size={20} color={colors.comicText} />
        </IconButton>
      </Row>
      <Row wrap gap="sm">
        {sizesOf(ICON_BUTTON_SIZES).map((size) => (
          <IconButton
            key={size}
            size={size}
            variant="framed"
            rounded
            accessibilityLabel={`Icon button, ${size}`}
          >
            <Feather name="plus" size={18} color={colors.comicText} />
          </IconButton>
        ))}
      </Row>
    </>
  );
}

/**
 * Rows of sizes and gradient schemes are read from the exported tables, so a new entry there
 * appears without an edit here. The variants come from the list above and do not.
 */
export function ButtonSection() {
  const { colors } = useAppTheme();
  // Chosen states are fixed props and the handlers are empty, so pressing a chip or a swatch does
  // not change the selection. In the chip row the size doubles as the test for selection: 'md' is
  // drawn selected and any other size is not. Icons are given their colour explicitly: onPrimary
  // on the filled buttons and the FAB, comicText on the comic icon button.
  return (
    <Section>
      <Heading4>Buttons</Heading4>
      <Row wrap gap="sm">
        {BUTTON_VARIANTS.map((variant) => (
          <Button key={variant} size="sm" variant={variant}>
            {variant}
          </Button>
        ))}
        <Button size="sm" loading>
          Loading
        </Button>
        <Button size="sm" disabled>
          Disabled
        </Button>
      </Row>
      <Row wrap gap="sm">
        {sizesOf(BUTTON_SIZES).map((size) => (
          <Button
            key={size}
            size={size}
            leftIcon={<Feather name="feather" size={16} color={colors.onPrimary} />}
          >
            {`Size ${size}`}
          </Button>
        ))}
      </Row>
      <Row wrap gap="sm">
        {(Object.keys(GRADIENT_BUTTON_SCHEMES) as GradientButtonScheme[]).map((scheme) => (
          <GradientButton key={scheme} size="sm" colorScheme={scheme}>
            {scheme}
          </GradientButton>
        ))}
      </Row>
      <Row wrap gap="sm">
        {sizesOf(CHIP_SIZES).map((size) => (
          <ChipButton key={size} size={size} selected={size === 'md'}>
            {`Chip ${size}`}
          </ChipButton>
        ))}
        <ChipButton colorScheme="story" selected>
          Fantasy
        </ChipButton>
        <ChipButton>Drama</ChipButton>
      </Row>
      <ComicSectionHeader title="Comic section" />
      <ComicFieldLabel>Field label</ComicFieldLabel>
      <Row wrap gap="sm">
        <ChoiceChip label="One of" selected onPress={() => {}} />
        <ChoiceChip label="Not chosen" selected={false} onPress={() => {}} />
        <ChoiceChip label="Several" multiple selected onPress={() => {}} />
        <SwatchChoice hex="#2563EB" name="Blue" selected onPress={() => {}} />
        <SwatchChoice hex="#16A34A" name="Green" selected={false} onPress={() => {}} />
      </Row>
      <IconButtons />
      <Row wrap gap="sm">
        <ComicButton label="Comic primary" onPress={() => {}} />
        <ComicButton label="Secondary" tone="secondary" onPress={() => {}} />
        <ComicButton label="Danger" tone="danger" onPress={() => {}} />
        <ComicButton label="Busy" busy onPress={() => {}} />
        <ComicIconButton accessibilityLabel="Comic icon button" onPress={() => {}}>
          <Feather name="share-2" size={18} color={colors.comicText} />
        </ComicIconButton>
      </Row>
      <Row wrap gap="sm">
        <LinkButton onPress={() => {}}>Link button</LinkButton>
        <LinkButton variant="destructive" onPress={() => {}}>
          Destructive link
        </LinkButton>
      </Row>
      <View style={styles.fabBox}>
        <FAB accessibilityLabel="New story" onPress={() => {}}>
          <Feather name="plus" size={24} color={colors.onPrimary} />
        </FAB>
      </View>
    </Section>
  );
}

/**
 * The keys are what the filter state holds and the labels are what is shown. Being outside the
 * component, the array keeps its identity between renders.
 */
const FILTERS = [
  { key: 'all', label: 'All' },
  { key: 'stories', label: 'Stories' },
  { key: 'characters', label: 'Characters' },
];
/**
 * Works as FILTERS does, for the sort state.
 */
const SORTS = [
  { key: 'new', label: 'Newest' },
  { key: 'top', label: 'Most liked' },
];

/**
 * Holds the state of the controls that take a value from their parent. The text fields are given
 * none, so what is typed into them is not kept here.
 */
export function InputSection() {
  // Starts on, so the page shows a switch in each position: this one can be moved, while the
  // disabled one below is fixed at false.
  const [notify, setNotify] = useState(true);
  // Has to equal a key in FILTERS. The state is a plain string, so the compiler would not notice
  // if that key were renamed.
  const [filter, setFilter] = useState('all');
  // Has to equal a key in SORTS, with the same lack of a compiler check.
  const [sort, setSort] = useState('new');
  // A position, not a key: 0 is Story, 1 is Character and 2 is Creator. Reordering the segments
  // changes what a stored number means.
  const [segment, setSegment] = useState(0);
  // The error is a fixed prop, so typing a title does not clear it. The setters are passed
  // directly as handlers, which works because each control reports its new value as the first
  // argument.
  return (
    <Section>
      <Heading4>Fields</Heading4>
      <Input label="Story title" placeholder="A title for your story" />
      <Input label="With an error" error errorMessage="A title is needed" placeholder="Title" />
      <SearchInput placeholder="Search stories" />
      <PasswordInput label="Password" placeholder="Your password" />
      <TextArea placeholder="The plot of your story, as long as you like" />
      <Switch label="Notify me" value={notify} onValueChange={setNotify} testID="gallery-switch" />
      <Switch label="Switched off, disabled" value={false} onValueChange={() => {}} disabled />
      <Heading4>Filters</Heading4>
      <FilterBar
        filters={FILTERS}
        activeFilter={filter}
        onFilterChange={setFilter}
        sortOptions={SORTS}
        activeSort={sort}
        onSortChange={setSort}
      />
      <SegmentedControl
        segments={['Story', 'Character', 'Creator']}
        selectedIndex={segment}
        onSelect={setSegment}
      />
    </Section>
  );
}

/**
 * Reserves a fixed 72 for the floating button's place at the end of the section; it does not
 * follow the button's own size.
 */
const styles = StyleSheet.create({
  fabBox: { height: 72 },
});
