import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiError } from '../../core/api/errors';
import { useChatTTS } from '../../core/hooks/chatSessionHooks';
import { tr } from '../../core/hooks/hookMessages';
import { logger } from '../../core/log';
import { normalizeImageUrl } from '../../core/media';
import { isAllowedExternalUrl } from '../../core/platform/externalUrl';
import { showToast } from '../../core/toast';
import { pageAudio, type PageSound } from '../../core/platform/audio';

/** The audio link of a speech reply, when it is one the app may fetch. */
export function speechUrl(reply: unknown): string | null {
  const raw = (reply as { audio_url?: unknown } | null)?.audio_url;
  const url = typeof raw === 'string' ? normalizeImageUrl(raw) : null;
  return url && isAllowedExternalUrl(url) ? url : null;
}

/**
 * Speech of a chat message: the reply's audio is played, so the button never claims a success
 * it did not deliver. One message speaks at a time; leaving the chat stops it.
 */
export function useChatSpeech(sessionId: string) {
  // The request's parts, not its result object: that changes on every draw and would make
  // `play` (and every message row that holds it) new each time.
  const { mutateAsync: requestSpeech, isPending } = useChatTTS(sessionId);
  const [speakingId, setSpeakingId] = useState<string | null>(null);
  const sound = useRef<PageSound | null>(null);
  const alive = useRef(true);

  const stop = useCallback(() => {
    const current = sound.current;
    sound.current = null;
    if (current) void Promise.resolve(current.release()).catch(() => {});
  }, []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      stop();
    };
  }, [stop]);

  const play = useCallback(
    async (messageId: string) => {
      if (isPending) return;
      stop();
      setSpeakingId(messageId);
      try {
        const reply = await requestSpeech({ message_id: messageId });
        const url = speechUrl(reply);
        if (!url) throw new Error('The speech reply carries no playable audio');
        const loaded = await pageAudio.createSound(url, () => {
          if (sound.current === loaded) stop();
        });
        if (!alive.current) {
          void loaded.release();
          return;
        }
        sound.current = loaded;
      } catch (error) {
        // The hook has toasted a refused request; a reply without audio is a failure too.
        if (!(error instanceof ApiError)) {
          logger.warn('[chat] speech failed', error instanceof Error ? error.message : String(error));
          showToast.error(tr('api.chat.speechFailed', 'Failed to generate speech'));
        }
      } finally {
        if (alive.current) setSpeakingId(null);
      }
    },
    [requestSpeech, isPending, stop],
  );

  return { play, speakingId, loading: isPending };
}
