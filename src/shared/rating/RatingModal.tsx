/*
 * Collects a rating and a comment and hands them to `ratingSubmit` when both are valid. The form
 * is a local copy: it starts from the stored rating detail when updating, or from defaults when
 * adding, and edits stay here until submitted. Opening and closing belong to the caller, and
 * submitting does not close the dialog by itself.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ModalFrame } from '@/components/modals/ModalFrame';
import { RNButton } from '@/components/primitives/RNButton';
import { RNInput } from '@/components/primitives/RNInput';
import { useAppSelector } from '@/core/hooks';
import { color } from '@/core/theme';
import { RatingComponent } from './RatingComponent';

export type RatingForm = { rating: number; comment: string };

export type RatingModalProps = {
  modalClass?: boolean;
  setModalClass?: (open: boolean) => void;
  /** The product's own rating mark: truthy once the student has rated it. */
  rating?: unknown;
  ratingSubmit: (form: RatingForm) => void;
};

/** The form's messages; none when it may be sent. */
export function ratingFormErrors({ rating, comment }: { rating: unknown; comment: unknown }) {
  // A key exists only for a field that failed, because `submit` counts the keys.
  const errors: { rating?: string; comment?: string } = {};
  // Trimming serves the check alone; the comment is sent as typed.
  if (typeof comment !== 'string' || comment.trim() === '') errors.comment = 'Review is required';
  if (typeof rating !== 'number' || !Number.isFinite(rating)) errors.rating = 'Rating is required';
  return errors;
}

/**
 * Takes a number or its digits as text: "4" gives 4. A missing or unreadable rating becomes NaN
 * and falls back to 5; the empty text needs its own test, since `Number('')` is 0.
 */
const fromDetail = (detail: Record<string, unknown>): RatingForm => ({
  rating:
    Number.isFinite(Number(detail?.rating)) && detail?.rating !== '' ? Number(detail.rating) : 5,
  comment: typeof detail?.comment === 'string' ? detail.comment : '',
});
const fresh = (): RatingForm => ({ rating: 5, comment: '' });

/** Add or update the student's rating of one product. */
export function RatingModal({
  modalClass = false,
  setModalClass,
  rating,
  ratingSubmit,
}: RatingModalProps) {
  const updating = !!rating;
  const detail = useAppSelector((s) => s.rating.getRatingDetail);
  const sending = useAppSelector((s) => s.rating.addratingLoader);

  const start = () => (updating ? fromDetail(detail) : fresh());
  const [form, setForm] = useState<RatingForm>(start);
  const [touched, setTouched] = useState(false);
  // A new opening starts the form afresh; the product's rating arriving fills it in again.
  const [seen, setSeen] = useState({ open: modalClass, detail });
  // State is set during rendering, so React renders again at once with the new form instead of
  // first showing the old one. Recording `seen` makes the condition false on that second pass;
  // without it the rendering would loop.
  if (seen.open !== modalClass || seen.detail !== detail) {
    const opened = modalClass && !seen.open;
    // While the dialog is open for an update, a new detail object replaces whatever the student
    // has typed.
    const arrived = modalClass && updating && seen.detail !== detail;
    setSeen({ open: modalClass, detail });
    if (opened || arrived) setForm(start());
    if (opened) setTouched(false);
  }

  const errors = ratingFormErrors(form);
  const showCommentError = touched && !!errors.comment;

  const submit = () => {
    // Set before the check, so a refused submit shows the comment's error even if the field was
    // never left.
    setTouched(true);
    if (Object.keys(errors).length > 0) return;
    ratingSubmit({ rating: form.rating, comment: form.comment });
  };

  return (
    <ModalFrame
      testID="ratingModal"
      modalVisible={modalClass}
      title={updating ? 'Update Rating' : 'Add Rating'}
      onClose={() => setModalClass?.(false)}
      onBackKey={() => setModalClass?.(false)}
    >
      <RatingComponent
        startingValue={form.rating}
        onFinishRating={(value) => setForm((f) => ({ ...f, rating: value }))}
      />
      <RNInput
        testID="ratingModal.form.review"
        label={
          <Text style={styles.label}>
            {' Review '}
            <Text style={styles.required}>*</Text>
          </Text>
        }
        value={form.comment}
        onChangeText={(comment) => setForm((f) => ({ ...f, comment }))}
        onBlur={() => setTouched(true)}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        style={styles.review}
        inputContainerStyle={showCommentError ? styles.invalid : undefined}
        errorMessage={showCommentError ? errors.comment : undefined}
      />
      <View style={styles.actions}>
        <RNButton testID="ratingModal.form.submit" loading={sending} onPress={submit}>
          Submit
        </RNButton>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, color: color.textPrimaryColor, marginBottom: 6 },
  required: { color: color.danger },
  review: { minHeight: 96 },
  invalid: { borderColor: color.danger },
  actions: { marginTop: 16 },
});
