/*
 * Sends a typed question for one class and reports the outcome in a toast. An empty question is
 * stopped here with a message under the field; anything else goes through the thunk, whose result
 * decides whether the text is cleared.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RNButton } from '@/components/primitives/RNButton';
import { RNInput } from '@/components/primitives/RNInput';
import { useAppDispatch } from '@/core/hooks';
import { showToast } from '@/core/toast';
import { askDoubtLivechatAsync } from '../api';

/** A question to the class's teacher. */
export function AskDoubtLiveChat({ productId }: { productId: string }) {
  const dispatch = useAppDispatch();
  const [question, setQuestion] = useState('');
  const [error, setError] = useState('');
  const [sending, setSending] = useState(false);

  const submit = async () => {
    // Trimming serves only this test: spaces alone are refused, but a real question is sent
    // exactly as typed.
    if (!question.trim()) {
      setError('please write somthing');
      return;
    }
    setSending(true);
    // A dispatched async thunk resolves even when its request fails, so the lines below still run
    // and the button stops loading.
    const result = await dispatch(
      askDoubtLivechatAsync({ doubt: question, liveClassId: productId }),
    );
    setError('');
    setSending(false);
    // Only success empties the field; after a failure the question stays for another try.
    if (askDoubtLivechatAsync.fulfilled.match(result)) {
      showToast({ type: 'success', text1: 'Doubt submitted successfully' });
      setQuestion('');
    } else {
      showToast({ type: 'error', text1: 'Somthing went wrong' });
    }
  };

  return (
    <View style={styles.page}>
      <RNInput
        testID="askDoubt.form.question"
        placeholder="Ask A Doubt"
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        value={question}
        onChangeText={setQuestion}
        errorMessage={error}
        inputContainerStyle={styles.box}
        style={styles.text}
      />
      <RNButton testID="askDoubt.form.submit" loading={sending} onPress={() => void submit()}>
        Submit
      </RNButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 10, gap: 10 },
  box: { height: 120 },
  text: { fontSize: 12 },
});
