/*
 * Lets a signed-in user change the profile picture and display name and sends just what changed.
 * Picking a picture normalises it to a JPEG and holds it in state with a preview; nothing is
 * uploaded until the save. The save follows the plan that savePlan works out on each render:
 * picture first, then name, then back to the previous screen. A ref guards against a second save
 * or a new pick while one runs, and the combined busy flag disables the controls on screen. If a
 * request fails, the screen stays open with the user's entries.
 */
import { useNavigation } from '@react-navigation/native';
import * as ImagePicker from 'expo-image-picker';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Input } from '../../design/inputs';
import { Tappable } from '../../design/pressable';

import { useMe, useUpdateProfile, useUploadAvatar } from '../../core/hooks/accountHooks';
import { normalizeImageUrl } from '../../core/media';
import { useAuthStore } from '../../core/session/authStore';
import { showToast } from '../../core/toast';
import type { UploadFileRef } from '../../core/types/translation';
import { Avatar } from '../../design/avatars';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { isNotPictureRefusal, isNotPictureType } from '../../shell/app/pictureRefusal';
import { isPictureTooLarge, normalizeToJpeg } from '../../shell/app/sharing';
import { ScreenHeader } from '../../design/header/ScreenHeader';
import { NAME_LIMIT, nameCounter, savePlan } from './editProfileRules';
import { capitals } from '../../core/i18n/casing';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/** Changes the picture and the display name; the e-mail is shown only. */
export function EditProfileScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const me = useMe();
  const authUser = useAuthStore((s) => s.user);
  const upload = useUploadAvatar();
  const update = useUpdateProfile();
  // The fetched profile wins over the session's user. The ?? passes over null and undefined alone,
  // so an empty display name from the profile stays '' and is not replaced by the session's name.
  const startingName = me.data?.display_name ?? authUser?.name ?? '';
  const startingPicture = normalizeImageUrl(me.data?.avatar_url) ?? authUser?.avatar ?? undefined;
  // The initial value is read on the first render only, so a later profile answer does not
  // overwrite what is being typed.
  const [name, setName] = useState(startingName);
  const [preview, setPreview] = useState<string | undefined>(startingPicture);
  // The normalised file that waits for upload; undefined means that the picture is unchanged. pick
  // sets it and save clears it.
  const [pending, setPending] = useState<UploadFileRef | undefined>();
  // A camera picture takes a moment to scale down; the save waits for it.
  const [preparing, setPreparing] = useState(false);
  // A ref, because it changes at once and is shared by the handlers of every render. The isPending
  // flags arrive with a render, so two quick presses could both get past them.
  const saving = useRef(false);
  // Covers both requests and the scaling, so neither a pick nor a save can be started from the
  // screen during any of them.
  const busy = upload.isPending || update.isPending || preparing;
  // Worked out anew on each render, so typing the starting name back in disables the save again
  // unless a picture is pending.
  const plan = savePlan({ name, startingName, hasPendingPicture: Boolean(pending) });
  const email = me.data?.email ?? authUser?.email ?? '—';

  // Opens the library, checks the chosen file, normalises it and stores it as the pending picture.
  // Each way out before that leaves an earlier choice untouched.
  const pick = async () => {
    // A picture picked while a save runs would be lost with the screen it was picked on.
    if (saving.current) return;
    let result: ImagePicker.ImagePickerResult;
    try {
      // The user crops to a square where the platform's picker offers editing. The call can also
      // reject, for example when the browser's picker refuses a file type, hence its own try
      // block.
      result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [1, 1],
        quality: 0.8,
      });
    } catch (error) {
      showToast.error(isNotPictureRefusal(error) ? t('errors.notAnImage') : t('errors.generic'));
      return;
    }
    // A cancelled pick and an empty asset list both end as undefined, and the next line then
    // returns without a message.
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return;
    // The browser lets any file through: one that is not a picture is refused, and said so.
    if (isNotPictureType(asset.mimeType)) {
      showToast.error(t('errors.notAnImage'));
      return;
    }
    // Set after the quick checks, so a refused type never shows the spinner; from here the finally
    // block must clear it.
    setPreparing(true);
    try {
      // Width and height go along so that an oversized picture can be refused before it is
      // decoded. The given name becomes the file name of the upload.
      const file = await normalizeToJpeg(
        { uri: asset.uri, width: asset.width, height: asset.height, mimeType: asset.mimeType },
        { name: 'avatar.jpg' },
      );
      // Preview and pending file are set together and after success, so the picture shown is the
      // one that a save would send.
      setPreview(file.uri);
      setPending(file);
    } catch (error) {
      // A file that cannot be decoded (a text file named .png, say) is not a picture.
      showToast.error(isPictureTooLarge(error) ? error.message : t('errors.notAnImage'));
    } finally {
      // Runs after a failure too; otherwise the avatar and the save button would stay disabled.
      setPreparing(false);
    }
  };

  // Sends the pending picture, then the changed name, and leaves the screen when both have gone
  // through. A rejected request jumps to the catch, which skips the remaining steps.
  const save = async () => {
    if (!plan.changed || saving.current) return;
    // Set before the first await, so a second press in the same moment finds it already true.
    saving.current = true;
    haptic.medium();
    try {
      if (pending) {
        // Awaited before the name is sent: if the upload fails, the name is not sent either and
        // the file stays pending for the next try.
        await upload.mutateAsync(pending);
        // Cleared as soon as the upload succeeds. If the name then fails, the next save sends the
        // name without uploading the same picture again.
        setPending(undefined);
      }
      // Compared with undefined and not tested for truth, because '' is a name to send: an emptied
      // field must reach the backend.
      if (plan.name !== undefined) await update.mutateAsync({ display_name: plan.name });
      // goBack needs a screen to return to; without one the user simply stays here.
      if (navigation.canGoBack()) navigation.goBack();
    } catch {
      // The failing mutation has shown its toast; what the user entered stays.
    } finally {
      // Released after success and failure alike, so a failed save can be repeated.
      saving.current = false;
    }
  };

  // save itself does not look at preparing; this flag, through the button's disabled state, makes
  // it wait for the scaling.
  const enabled = plan.changed && !busy;
  return (
    <View style={[styles.screen, { backgroundColor: colors.comicPage }]} testID="edit-profile-screen">
      <ScreenHeader title={t('profile.edit.title')} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Tappable
          onPress={() => void pick()}
          disabled={busy}
          accessibilityState={{ disabled: busy }}
          style={styles.avatar}
          testID="edit-profile-avatar"
        >
          <Avatar src={preview} name={name || startingName} size="profile" />
          {preparing ? (
            <View
              style={[styles.preparing, { backgroundColor: colors.overlay }]}
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel={t('profile.edit.preparingPhoto')}
              testID="edit-profile-preparing"
            >
              <ActivityIndicator color={colors.onPrimary} />
            </View>
          ) : null}
          <View style={[styles.camera, { backgroundColor: colors.comicRed, borderColor: colors.onPrimary }]}>
            <Ionicons name="camera" size={18} color={colors.onPrimary} />
          </View>
        </Tappable>
        <Text fontSize={12} color={colors.comicTextMuted} style={styles.centre}>
          {t('profile.edit.tapToChangePhoto')}
        </Text>

        <Text fontSize={12} fontWeight="800" color={colors.comicTextMuted}>
          {t('profile.edit.displayName')}
        </Text>
        <Input
          value={name}
          onChangeText={setName}
          maxLength={NAME_LIMIT}
          placeholder={t('profile.edit.displayNamePlaceholder')}
          placeholderTextColor={colors.comicTextMuted}
          autoCapitalize="words"
          returnKeyType="done"
          size="sm"
          style={[
            styles.field,
            { borderColor: colors.inkFrame, color: colors.comicText, backgroundColor: colors.paper },
          ]}
          testID="edit-profile-name"
        />
        <Text fontSize={11} color={colors.comicTextMuted} testID="edit-profile-counter">
          {nameCounter(name)}
        </Text>

        <Text fontSize={12} fontWeight="800" color={colors.comicTextMuted}>
          {t('profile.edit.email')}
        </Text>
        <View style={[styles.field, styles.readOnly, { borderColor: colors.inkFrame }]}>
          <Text color={colors.comicTextMuted}>{email}</Text>
        </View>
        <Text fontSize={11} color={colors.comicTextMuted}>
          {t('profile.edit.emailReadOnly')}
        </Text>

        <Tappable
          onPress={() => void save()}
          disabled={!enabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled, busy }}
          style={[styles.save, { backgroundColor: enabled ? colors.comicRed : colors.comicTextMuted }]}
          testID="edit-profile-save"
        >
          {busy ? <ActivityIndicator size="small" color={colors.onPrimary} /> : null}
          <Text fontWeight="900" color={colors.onPrimary}>
            {busy ? t('common.saving') : capitals(t('profile.edit.save'))}
          </Text>
        </Tappable>
      </ScrollView>
    </View>
  );
}

/**
 * The preparing layer is pinned to all four edges of the avatar's pressable and so covers the
 * picture, while the camera badge is drawn after it and stays on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: SPACE.lgPlus, gap: SPACE.sm },
  avatar: { alignSelf: 'center' },
  preparing: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: RADIUS.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 40,
    height: 40,
    borderRadius: RADIUS.round,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
  },
  centre: { textAlign: 'center', marginBottom: SPACE.md },
  field: {
    borderWidth: 2,
    borderRadius: RADIUS.lg,
    paddingLeft: SPACE.md,
    paddingRight: SPACE.md,
    paddingVertical: SPACE.smPlus,
    fontSize: 15,
  },
  readOnly: { opacity: 0.8 },
  save: {
    flexDirection: 'row',
    gap: SPACE.sm,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.xl,
    paddingVertical: SPACE.mdPlus,
    marginTop: SPACE.lg,
  },
});
