/*
 * Keeps the whole state of one post composer and connects it to the store's `send` action. Typing,
 * closing and sending all go through partial updates of that state, and the outcome of a send
 * returns through the callbacks carried in the action.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';

import { send } from '@/networking/feeds/feeds';
import { Icon } from '@/ui/baseKit';

import { composerTexts } from './feedsTexts';
import { closedComposer, PostComposer, type ComposerState } from './PostComposer';

/** The "create" icon that opens a composer of its own. */
export function ComposePostButton({ size }: { size: number }) {
  const dispatch = useDispatch();
  const [composer, setComposer] = useState<ComposerState>(closedComposer);
  // Merges into the state held at that moment, so a callback that runs much later doesn't bring
  // back old fields.
  const change = (fields: Partial<ComposerState>) => setComposer((held) => ({ ...held, ...fields }));

  const type = (text: string) => change({ text, touched: true, error: '' });
  const close = () => change({ visible: false, text: '', error: '' });

  const post = () => {
    // Only a text of nothing at all stays here; blanks are the service's to judge.
    if (composer.text === '') {
      // Marked as touched together with the error, even if nothing was ever typed.
      change({ touched: true, error: composerTexts.empty });
      return;
    }
    // Raised before the dispatch, so that a callback run during it has the last word.
    change({ submitting: true });
    dispatch(
      send({
        message: composer.text,
        resolve: () => setComposer(closedComposer),
        // The text is left as it is, so a failed post can be sent again; a missing reason becomes
        // an empty error.
        reject: (reason) => change({ submitting: false, touched: true, error: reason ?? '' }),
      }),
    );
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={composerTexts.title}
        style={styles.button}
        onPress={() => change({ visible: true })}
      >
        <Icon name="create" size={size} />
      </TouchableOpacity>
      <PostComposer state={composer} onType={type} onSend={post} onClose={close} />
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 16 },
});
