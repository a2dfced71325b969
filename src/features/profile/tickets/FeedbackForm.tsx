/*
 * Collects a new ticket and sends it, holding the values on the screen while the lists, the loader
 * and the result alert live in the feedback slice. Focus loads the categories, and choosing one
 * loads its sub-categories. Submit marks every required field as touched, checks them and
 * dispatches the request. The outcome comes back twice: the awaited result decides whether the
 * form empties, and the alert in the store drives the toast and onSubmitted.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { RNSelect } from '@/components/controls/RNSelect';
import { Icon } from '@/components/primitives/Icon';
import { RNButton } from '@/components/primitives/RNButton';
import { RNInput } from '@/components/primitives/RNInput';
import { RNText } from '@/components/primitives/RNText';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { color } from '@/core/theme';
import { showToast } from '@/core/toast';
import { choosePicture } from '@/features/library';
import { clearfeedbackAlerts } from '../feedbackSlice';
import {
  grievanceCategoryAsync,
  grievanceSubCategoryAsync,
  submitFeedbackAsync,
  type FeedbackCreateRequest,
} from './ticketsApi';
import { MAX_SCREENSHOTS, tileCount } from './tickets';

type Category = { _id: string; name: string };
/**
 * The required keys only. Attachments are left out, so every value fieldError looks up is a string
 * it can trim.
 */
type Field = 'categoryId' | 'subCategoryId' | 'description';

const REQUIRED = 'This field is required.';
/**
 * Shared by the first render, a successful send and a reset. It must never be changed in place;
 * each update below builds a new object and, for a picture, a new attachments array.
 */
const BLANK: FeedbackCreateRequest = {
  categoryId: '',
  subCategoryId: '',
  description: '',
  attachments: [],
};
const NONE_TOUCHED: Record<Field, boolean> = {
  categoryId: false,
  subCategoryId: false,
  description: false,
};

/**
 * Anything that is not an array gives an empty list, and rows without a string _id and name are
 * dropped, as the selects use those two as value and label. The !!c test comes first so that a
 * null row is not read.
 */
const categoriesOf = (list: unknown): Category[] =>
  (Array.isArray(list) ? list : []).filter(
    (c): c is Category => !!c && typeof c._id === 'string' && typeof c.name === 'string',
  );

/** The message a field shows: every field of a ticket is required. */
export const fieldError = (values: FeedbackCreateRequest, field: Field) =>
  values[field].trim() === '' ? REQUIRED : '';

/** The ticket form: category, sub-category, description and up to four screenshots. */
export function FeedbackForm({ onSubmitted }: { onSubmitted: () => void }) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const categories = useAppSelector((s) => s.feedback.categoryList);
  const subCategories = useAppSelector((s) => s.feedback.subCategoryList);
  const submitting = useAppSelector((s) => s.feedback.submitFeedbackLoader);
  const alert = useAppSelector((s) => s.feedback.feedbackAlert);
  const [values, setValues] = useState<FeedbackCreateRequest>(BLANK);
  // Set only by Submit and put back by a reset or a success, so a fresh form shows no messages
  // before its first Submit.
  const [touched, setTouched] = useState(NONE_TOUCHED);
  const [resetting, setResetting] = useState(false);
  // Covers the whole pick, from the press until choosePicture settles, and keeps the empty tile
  // disabled. The reading flag below starts later, once a file has been chosen.
  const [picking, setPicking] = useState(false);
  // A screenshot chosen but not read yet: Submit waits for it, read from a ref so that a press
  // before the redraw is refused too.
  const [reading, setReading] = useState(false);
  const readingNow = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // Runs on each return to the screen, not just on the first mount, so the category list is
      // asked for again every time.
      dispatch(grievanceCategoryAsync());
    }, [dispatch]),
  );

  useEffect(() => {
    // An alert that arrives while another screen is in front stays in the store; focused is a
    // dependency, so it is shown on return.
    if (!focused || !alert?.type) return;
    showToast({ type: alert.type, text1: alert.text1, text2: alert.text2 });
    // Cleared straight after it is shown. Otherwise a later run of this effect, for example after
    // a new onSubmitted function, would show the same toast again.
    dispatch(clearfeedbackAlerts());
    if (alert.type === 'success') onSubmitted();
  }, [alert, dispatch, focused, onSubmitted]);

  // Worked out from the current values on each render, so after a refused Submit a message goes
  // away as soon as its field is filled.
  const shown = (field: Field) => (touched[field] ? fieldError(values, field) : '');

  const pick = async () => {
    // The empty tile disappears at the limit and is disabled during a pick; this repeats both
    // rules for a press that still gets through.
    if (picking || values.attachments.length >= MAX_SCREENSHOTS) return;
    setPicking(true);
    // Pictures only: a PDF would be drawn as a blank tile and sent all the same.
    const picked = await choosePicture(() => {
      readingNow.current = true;
      setReading(true);
    });
    // Reached after a cancel or a failed read as well, so the tile takes presses again and Submit
    // is no longer held back.
    readingNow.current = false;
    setReading(false);
    setPicking(false);
    // Builds on the latest values, not on those from before the await: text typed while the
    // picture was being read would otherwise be lost.
    if (picked) setValues((v) => ({ ...v, attachments: [...v.attachments, picked] }));
  };

  const submit = async () => {
    if (readingNow.current) return;
    setTouched({ categoryId: true, subCategoryId: true, description: true });
    const fields: Field[] = ['categoryId', 'subCategoryId', 'description'];
    // Asks fieldError directly because the touched state set above is not visible until the next
    // render. With categoryId 'c1', subCategoryId '' and description 'x', the second field yields
    // a message and nothing is sent.
    if (fields.some((f) => fieldError(values, f))) return;
    // The awaited dispatch resolves for a failed request too, so reaching the next line proves
    // nothing; only the match on fulfilled tells success.
    const result = await dispatch(submitFeedbackAsync(values));
    // A success empties the form; an error keeps tiles and screenshots together, so what a
    // later Submit sends is what the student sees.
    if (submitFeedbackAsync.fulfilled.match(result)) {
      setValues(BLANK);
      setTouched(NONE_TOUCHED);
    }
  };

  const reset = () => {
    // Swaps the fields for a spinner for 300 ms, which unmounts them, so they come back as new
    // components without leftover state of their own.
    setResetting(true);
    setValues(BLANK);
    setTouched(NONE_TOUCHED);
    setTimeout(() => setResetting(false), 300);
  };

  // No pictures give tile 0 alone; three give tiles 0 to 3, the last one empty; four give the same
  // tiles 0 to 3, all filled.
  const tiles = Array.from({ length: tileCount(values.attachments.length) }, (_, i) => i);
  return (
    <ScrollView
      contentContainerStyle={styles.form}
      refreshControl={<RefreshControl refreshing={false} onRefresh={reset} />}
      testID="feedbackForm"
    >
      {resetting ? (
        <View style={styles.resetBox}>
          <ActivityIndicator aria-label="Loading" size="large" color={color.primaryColor} />
        </View>
      ) : (
        <>
          <RNSelect<Category>
            testID="feedbackForm.category"
            data={categoriesOf(categories)}
            labelField="name"
            valueField="_id"
            value={values.categoryId}
            placeholder="Category"
            star
            search
            searchPlaceholder="Search..."
            maxHeight={300}
            onChange={(category) => {
              // Another category's sub-category would make a mismatched pair.
              setValues((v) => ({ ...v, categoryId: category._id, subCategoryId: '' }));
              // Quick changes can leave several of these requests running; the slice keeps the
              // list of the latest category only.
              dispatch(grievanceSubCategoryAsync(category._id));
            }}
            error={!!shown('categoryId')}
            errorMessage={shown('categoryId')}
          />
          <RNSelect<Category>
            testID="feedbackForm.subCategory"
            data={categoriesOf(subCategories)}
            labelField="name"
            valueField="_id"
            value={values.subCategoryId}
            placeholder="Sub Category"
            star
            search
            searchPlaceholder="Search..."
            maxHeight={300}
            onChange={(sub) => setValues((v) => ({ ...v, subCategoryId: sub._id }))}
            error={!!shown('subCategoryId')}
            errorMessage={shown('subCategoryId')}
          />
          <RNInput
            testID="feedbackForm.description"
            label={
              <RNText>
                Description <RNText style={styles.star}>*</RNText>
              </RNText>
            }
            aria-label="Description"
            placeholder="Description"
            multiline
            numberOfLines={10}
            textAlignVertical="top"
            value={values.description}
            onChangeText={(description) => setValues((v) => ({ ...v, description }))}
            errorMessage={shown('description')}
            inputContainerStyle={shown('description') ? styles.invalid : undefined}
            style={styles.description}
          />
          <RNText fontWeight={500}>Add Screenshots (Optional)</RNText>
          <View style={styles.tiles}>
            {tiles.map((i) => {
              // Undefined for the trailing tile, which makes it the one with the plus icon. A
              // filled tile is disabled, so a press never replaces its picture.
              const picture = values.attachments[i];
              return (
                <Pressable
                  key={i}
                  testID={`feedbackForm.tile.${i}`}
                  role="button"
                  aria-label={picture ? `Screenshot ${i + 1}` : 'Add screenshot'}
                  disabled={!!picture || picking}
                  onPress={() => void pick()}
                  style={styles.tile}
                >
                  {picture ? (
                    <Image source={{ uri: picture }} style={styles.picture} alt="" />
                  ) : (
                    <Icon name="plus-circle" size={30} color={color.primaryColor} />
                  )}
                </Pressable>
              );
            })}
          </View>
          <RNButton
            testID="feedbackForm.submit"
            disabled={submitting || reading}
            loading={submitting}
            onPress={() => void submit()}
          >
            Submit
          </RNButton>
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { gap: 14, padding: 16 },
  resetBox: { width: '100%', aspectRatio: 16 / 9, alignItems: 'center', justifyContent: 'center' },
  star: { color: 'red' },
  invalid: { borderColor: 'red' },
  description: { minHeight: 100 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: {
    width: 170,
    height: 170,
    borderWidth: 1,
    borderColor: color.primaryColor,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
