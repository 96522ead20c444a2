/*
 * Draws one chip per entry of STORY_STATUSES and marks the one equal to the status prop. The
 * selection is held by the caller, so a tap changes the highlight only after onChange has led to a
 * new prop.
 */
import type { TFunction } from 'i18next';
import { StyleSheet, View } from 'react-native';

import { Tappable } from '../../design/pressable';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { ComicCard } from '../shared/comicUi';
import { STORY_STATUSES } from './wizardRules';
import { RADIUS, SPACE } from '../../design/tokens/scale';

export interface StoryStatusFieldProps {
  t: TFunction;
  /**
   * A plain string, so the type does not restrict it to the listed options; a value outside
   * STORY_STATUSES leaves all chips unchecked.
   */
  status: string;
  onChange(status: string): void;
}

/** The story's status as one row of radio chips. */
export function StoryStatusField({ t, status, onChange }: StoryStatusFieldProps) {
  const { colors } = useAppTheme();
  return (
    <ComicCard colors={colors} label={t('stories.create.status')}>
      <View style={styles.row}>
        {STORY_STATUSES.map((option) => {
          // Tapping the selected chip reports the same status again and never clears it. Each
          // option also completes the translation key stories.status.<option> and the testID, so a
          // new status needs a matching translation.
          const selected = status === option;
          return (
            <Tappable
              key={option}
              onPress={() => onChange(option)}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              testID={`create-status-${option}`}
              style={[
                styles.chip,
                {
                  borderColor: selected ? colors.comicRed : colors.comicBorderSubtle,
                  backgroundColor: selected ? colors.comicRed : colors.paper,
                },
              ]}
            >
              <Text
                color={selected ? colors.onPrimary : colors.comicTextMuted}
                fontWeight={selected ? '700' : '500'}
                fontSize={13}
              >
                {t(`stories.status.${option}`)}
              </Text>
            </Tappable>
          );
        })}
      </View>
    </ComicCard>
  );
}

/**
 * The border has the same width in both states, so selection shows through colour and text weight.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACE.sm },
  chip: {
    borderWidth: 1.5,
    borderRadius: RADIUS.sm,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.xsPlus,
  },
});
