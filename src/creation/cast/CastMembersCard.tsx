/*
 * Draws the cast of a story being created and the controls that change it. The card holds no state
 * of its own: it reads the cast and the half-typed new character from the draft it is given, and
 * sends each change back through the draft's methods. A changed draft then comes down again as
 * props and redraws the count, the rows and the add button. Opening the library is left to the
 * parent, which passes in the handler.
 */
import { MaterialCommunityIcons } from '../../design/communityIcons';
import { hexToRgba, type ThemeColors } from '../../design/tokens/colors';
import { MIN_TARGET, RADIUS, SPACE } from '../../design/tokens/scale';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { IconButton } from '../../design/buttons';
import { Tappable } from '../../design/pressable';

import { normalizeImageUrl } from '../../core/media';
import { Avatar } from '../../design/avatars';
import { Text } from '../../design/typography';
import { ComicCard, comicField, FadeIn } from '../shared/comicUi';
import { Input } from '../../design/inputs';
import { BORDER_WIDTH, CORNER } from '../shared/palette';
import { CAST_LIMIT, type CastDraftMember, memberKey, NEW_NAME_MAX } from './castRules';
import type { useCastDraft } from './useCastDraft';
import type { Translate } from '../../core/i18n/keys';

/** The cast card: the chosen characters, the library button and the new-character form. */
export function CastMembersCard({
  colors,
  draft,
  onOpenLibrary,
  libraryButton,
}: {
  colors: ThemeColors;
  /**
   * The type is taken from what useCastDraft returns, so a member renamed in the hook shows up
   * here as a compile error. The parent calls the hook and passes the result, which keeps one
   * draft for the whole form; calling the hook again in here could give the card a separate copy.
   */
  draft: ReturnType<typeof useCastDraft>;
  onOpenLibrary: () => void;
  /** The library picker hands the phone's reader back to this button. */
  libraryButton?: RefObject<View | null>;
}) {
  const { t } = useTranslation();
  // A name made only of spaces does not count: '  ' trims to nothing and keeps the button
  // disabled, while ' Kai ' enables it. A full cast disables it whatever the name is. The
  // description plays no part, so a character can be added without one.
  const canAddNew = draft.newName.trim() !== '' && !draft.full;
  // The count turns red once the draft is full, at the same moment the add button stops working;
  // the library button stays enabled, so the limit has to hold on that path too. Rows are keyed by
  // memberKey, and the same key goes to toggleMain and remove, so an action hits its member even
  // after others were removed and positions shifted. The add button passes draft.addNew itself as
  // the handler, so it must put up with whatever argument a press hands over.
  return (
    <FadeIn delay={60}>
      <ComicCard
        colors={colors}
        label={t('castStory.characters')}
        labelExtra={
          <Text
            color={draft.full ? colors.comicRedText : colors.comicTextMuted}
            fontSize={12}
            fontWeight="700"
            testID="cast-count"
          >
            {`${draft.cast.length}/${CAST_LIMIT}`}
          </Text>
        }
      >
        {draft.cast.length === 0 ? (
          <View style={[styles.dashed, { borderColor: colors.comicBorderSubtle }]}>
            <Text color={colors.comicTextMuted} fontSize={13} textAlign="center">
              {t('castStory.emptyCast')}
            </Text>
          </View>
        ) : (
          draft.cast.map((member) => (
            <MemberRow
              key={memberKey(member)}
              member={member}
              colors={colors}
              t={t}
              onToggleMain={() => draft.toggleMain(memberKey(member))}
              onRemove={() => draft.remove(memberKey(member))}
            />
          ))
        )}
        <Tappable
          ref={libraryButton}
          onPress={onOpenLibrary}
          accessibilityRole="button"
          testID="cast-open-library"
          style={[styles.outline, { borderColor: colors.comicBorder, backgroundColor: colors.paper }]}
        >
          <MaterialCommunityIcons name="bookshelf" size={18} color={colors.comicText} />
          <Text color={colors.comicText} fontWeight="700">
            {t('castStory.fromLibrary')}
          </Text>
        </Tappable>
        <View
          style={[
            styles.newBox,
            { borderColor: colors.comicBorderSubtle, backgroundColor: colors.paperSubtle },
          ]}
        >
          <Text color={colors.comicText} fontWeight="800" fontSize={13}>
            {t('castStory.addNewCharacter')}
          </Text>
          <Input
            {...comicField(colors)}
            value={draft.newName}
            onChangeText={draft.setNewName}
            placeholder={t('castStory.newCharNamePlaceholder')}
            maxLength={NEW_NAME_MAX}
            testID="cast-new-name"
          />
          <Input
            {...comicField(colors, styles.newDesc)}
            value={draft.newDesc}
            onChangeText={draft.setNewDesc}
            placeholder={t('castStory.newCharDescPlaceholder')}
            multiline
            testID="cast-new-desc"
          />
          <Tappable
            disabled={!canAddNew}
            onPress={draft.addNew}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canAddNew }}
            testID="cast-add-character"
            style={[
              styles.addButton,
              {
                backgroundColor: colors.comicYellow,
                borderColor: colors.comicBorder,
                opacity: canAddNew ? 1 : 0.45,
              },
            ]}
          >
            <MaterialCommunityIcons name="plus" size={16} color={colors.ink} />
            <Text color={colors.ink} fontWeight="800">
              {t('castStory.addCharacter')}
            </Text>
          </Tappable>
        </View>
      </ComicCard>
    </FadeIn>
  );
}

/**
 * One member of the cast. It knows nothing of the draft: the card binds each callback to this
 * member's key, so the callbacks take no arguments. A library member shows its picture and any
 * other kind a fixed icon, so a further kind added to CastDraftMember would be drawn as a new
 * character until it gets a branch of its own.
 */
function MemberRow({
  member,
  colors,
  t,
  onToggleMain,
  onRemove,
}: {
  member: CastDraftMember;
  colors: ThemeColors;
  t: Translate;
  onToggleMain(): void;
  onRemove(): void;
}) {
  // Used in the testIDs of the row, its main switch and its remove button, which keeps them apart
  // when two members have the same name.
  const key = memberKey(member);
  // The main control is announced as a switch whose checked state follows is_main, since the star
  // and the colour alone say nothing to a screen reader. The remove button has only an icon, so
  // its label joins the translated verb and the name, as in "Remove Kai"; without the name the
  // buttons of all rows would sound alike.
  return (
    <View style={[styles.member, { borderColor: colors.comicBorderSubtle }]} testID={`cast-member-${key}`}>
      {member.kind === 'library' ? (
        <Avatar size="sm" src={normalizeImageUrl(member.image)} name={member.name} />
      ) : (
        <View style={[styles.newIcon, { backgroundColor: hexToRgba(colors.comicViolet, 0.12) }]}>
          <MaterialCommunityIcons name="account-plus" size={18} color={colors.comicViolet} />
        </View>
      )}
      <View style={styles.memberText}>
        <Text color={colors.comicText} fontWeight="700" numberOfLines={1}>
          {member.name}
        </Text>
        <Text color={colors.comicTextMuted} fontSize={11}>
          {member.kind === 'library' ? t('castStory.fromLibrary') : t('castStory.newCharacter')}
        </Text>
      </View>
      <Tappable
        onPress={onToggleMain}
        hitSlop={8}
        accessibilityRole="switch"
        accessibilityState={{ checked: member.is_main }}
        testID={`cast-main-${key}`}
        style={[
          styles.main,
          member.is_main
            ? { borderColor: colors.comicYellow, backgroundColor: hexToRgba(colors.comicYellow, 0.13) }
            : { borderColor: colors.comicBorderSubtle },
        ]}
      >
        <MaterialCommunityIcons
          name={member.is_main ? 'star' : 'star-outline'}
          size={14}
          color={member.is_main ? colors.comicYellow : colors.comicTextMuted}
        />
        <Text
          color={member.is_main ? colors.comicYellow : colors.comicTextMuted}
          fontSize={11}
          fontWeight="700"
        >
          {t('castStory.main')}
        </Text>
      </Tappable>
      <IconButton
        variant="plain"
        onPress={onRemove}
        accessibilityLabel={`${t('common.remove')} ${member.name}`}
        testID={`cast-remove-${key}`}
        style={styles.remove}
      >
        <MaterialCommunityIcons name="trash-can-outline" size={20} color={colors.comicRedText} />
      </IconButton>
    </View>
  );
}

/**
 * The 20 in the margin of remove is the size of the trash icon drawn in MemberRow, so the two have
 * to change together. The text column takes flex: 1, which pushes the switch and the remove button
 * to the end of the row and leaves a long name to be cut to one line.
 */
const styles = StyleSheet.create({
  dashed: { borderWidth: 2, borderStyle: 'dashed', borderRadius: CORNER, padding: SPACE.lg },
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.sm,
    borderWidth: BORDER_WIDTH,
    borderRadius: CORNER,
    paddingVertical: SPACE.smPlus,
    minHeight: MIN_TARGET,
  },
  newBox: { borderWidth: 1.5, borderRadius: CORNER, padding: SPACE.smPlus, gap: SPACE.sm },
  newDesc: { minHeight: 70 },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.xsPlus,
    borderWidth: BORDER_WIDTH,
    borderRadius: CORNER,
    paddingVertical: SPACE.smPlus,
    minHeight: MIN_TARGET,
  },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.smPlus,
    borderWidth: 1.5,
    borderRadius: CORNER,
    padding: SPACE.sm,
  },
  newIcon: {
    width: 32,
    height: 32,
    borderRadius: RADIUS.xxxl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  memberText: { flex: 1 },
  // A finger's target around the glyph; the negative margin keeps the row its height.
  remove: { alignItems: 'center', justifyContent: 'center', margin: -(MIN_TARGET - 20) / 2 },
  main: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderWidth: 1.5,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACE.sm,
    paddingVertical: 3,
  },
});
