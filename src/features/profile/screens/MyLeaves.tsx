/*
 * Lists leave requests from the store and lets a user who is not a parent apply for a new one or
 * edit an existing one. The rows and the loading flags come from the store, while the form's
 * values, its errors and its mode live in local state. One form modal serves both jobs: the apply
 * button opens it blank, a card opens it filled, and the editing flag decides which request a
 * submit sends. An answer with status 200 reloads the list and closes the form; anything else
 * shows a toast and leaves the form open with what was typed.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RNFlatListP } from '@/components/lists/RNFlatListP';
import { RNButton } from '@/components/primitives/RNButton';
import { RNText } from '@/components/primitives/RNText';
import { LeaveSkeleton } from '@/components/skeletons/skeletons';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { bodyOf, rejectionText, textOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import { showToast } from '@/core/toast';
import { FinePayModal } from '@/shared/FinePayModal';
import { Header } from '@/shared/header/Header';
import { createMyLeaveAsync, getMyLeaveAsync, updateMyLeaveAsync } from '../campusApi';
import { LeaveCard, type EditLeave } from '../components/LeaveCard';
import { LeaveFormModal } from '../components/LeaveFormModal';
import {
  NO_ERRORS,
  blankLeave,
  hasErrors,
  leaveBody,
  leaveErrors,
  storedDate,
  type LeaveErrors,
  type LeaveValues,
} from '../leaveForm';
import { clearLeaveList } from '../myLeaveSlice';

/** Student statuses that may apply for leave. */
const MAY_APPLY = ['admitted', 'pre book', 'prefer admission'];

/** The student's leave requests, the application form and the edit of one in review. */
export function MyLeaves() {
  const dispatch = useAppDispatch();
  const userType = useAppSelector((s) => s.auth.userType);
  // Undefined until student data is in the store, which keeps the apply button disabled until
  // then.
  const studentStatus = useAppSelector((s) => s.studentInfo.studentData?.studentStatus);
  const finePending = useAppSelector((s) => s.studentInfo.studentData?.isFinePending);
  // While this is true the skeleton takes the place of the whole list, so the list component is
  // unmounted and later mounted again.
  const loading = useAppSelector((s) => s.myLeave.myLeaveLoader);
  const list = useAppSelector((s) => s.myLeave.myLeaveList);
  const creating = useAppSelector((s) => s.myLeave.createLeaveLoader);
  const updating = useAppSelector((s) => s.myLeave.updateLeaveLoader);

  const [formOpen, setFormOpen] = useState(false);
  const [fineOpen, setFineOpen] = useState(false);
  // The initializer is a function, so the blank form is built on the first render only.
  const [values, setValues] = useState<LeaveValues>(() => blankLeave());
  const [errors, setErrors] = useState<LeaveErrors>(NO_ERRORS);
  // Stays on until the update succeeds or the form closes: a retry must update, not apply anew.
  const [editing, setEditing] = useState(false);

  // Loads the list once on mount. The clear runs on unmount, not before each reload, so a refresh
  // from this screen does not go through it.
  useEffect(() => {
    dispatch(getMyLeaveAsync());
    return () => {
      dispatch(clearLeaveList());
    };
  }, [dispatch]);

  const isParent = userType === 'parent';
  // The match is exact and case-sensitive: 'admitted' enables the button, 'Admitted' would not.
  // The typeof check also covers a status that is missing or not a string.
  const mayApply = typeof studentStatus === 'string' && MAY_APPLY.includes(studentStatus);

  // Resets mode, errors and values together, so nothing from an abandoned edit carries over into
  // the next opening. Both a successful submit and the modal's own close go through here.
  const closeForm = () => {
    setFormOpen(false);
    setEditing(false);
    setErrors(NO_ERRORS);
    setValues(blankLeave());
  };

  const apply = () => {
    // A pending fine opens the payment modal in place of the form. Only a literal true counts, so
    // a flag that is still undefined lets the form open.
    if (finePending === true) {
      setFineOpen(true);
      return;
    }
    setEditing(false);
    setErrors(NO_ERRORS);
    setValues(blankLeave());
    setFormOpen(true);
  };

  // Passed to each card, which calls it with its stored fields in this positional order. The dates
  // go through storedDate to become form values, and the id is kept among the values because the
  // update request needs it.
  const edit: EditLeave = (id, startDate, endDate, reason, alternateMobile, url) => {
    setValues({
      startDate: storedDate(startDate),
      endDate: storedDate(endDate),
      reason,
      alternateMobile,
      id,
      attachment: url,
    });
    setErrors(NO_ERRORS);
    setEditing(true);
    setFormOpen(true);
  };

  // Merges a partial change into the latest values, so two changes made before a render do not
  // overwrite each other. When a field is named in clears, its message alone is blanked and the
  // other errors stay visible.
  const change = (next: Partial<LeaveValues>, clears?: keyof LeaveErrors) => {
    setValues((v) => ({ ...v, ...next }));
    if (clears) setErrors((e) => ({ ...e, [clears]: '' }));
  };

  const submit = async () => {
    // Validation comes first: with any error found, the messages are shown and no request is sent.
    const found = leaveErrors(values);
    if (hasErrors(found)) {
      setErrors(found);
      return;
    }
    const body = leaveBody(values);
    if (editing) {
      // A dispatched async thunk resolves even when the request fails, so no try/catch is needed;
      // the outcome is read from the resulting action.
      const result = await dispatch(updateMyLeaveAsync({ params: values.id, payload: body }));
      // A rejected update becomes an empty object, so its status is undefined and it falls through
      // to the error toast with the generic text.
      const answer = updateMyLeaveAsync.fulfilled.match(result) ? bodyOf(result.payload) : {};
      // The status is the one inside the body. A request that was fulfilled but carries, say, 400
      // there is still treated as a failure.
      if (answer.statusCode === 200) {
        showToast({ type: 'success', text1: 'Leave Updated Successfully' });
        // Not awaited: the form closes at once while the list reloads behind it.
        dispatch(getMyLeaveAsync());
        closeForm();
      } else {
        showToast({ type: 'error', text1: textOf(answer.message) || 'Something Went Wrong.' });
      }
      // Ends the edit path here, so a failed update can never go on to create a second request.
      return;
    }
    const result = await dispatch(createMyLeaveAsync(body));
    if (createMyLeaveAsync.fulfilled.match(result)) {
      const answer = bodyOf(result.payload);
      if (answer.statusCode === 200) {
        showToast({ type: 'success', text1: 'Leave Applied Successfully' });
        dispatch(getMyLeaveAsync());
        closeForm();
        return;
      }
      showToast({ type: 'error', text1: textOf(answer.message) || 'Something went wrong' });
      return;
    }
    // Reached only when the create thunk was rejected, where the payload holds the rejection
    // rather than a response body.
    showToast({ type: 'error', text1: rejectionText(result.payload, 'Something went wrong') });
  };

  // Anything other than an array is shown as an empty list.
  const leaves = Array.isArray(list) ? list : [];
  return (
    <View style={styles.page} testID="myLeaves.page">
      <Header basicHeader title={isParent ? 'Leave' : 'My Leave'} />
      <View style={styles.list}>
        {loading ? (
          <View style={styles.skeleton}>
            <LeaveSkeleton />
          </View>
        ) : (
          <RNFlatListP
            data={leaves}
            keyExtractor={(leave, index) => `${textOf(leave._id)}-${index}`}
            onRefresh={() => dispatch(getMyLeaveAsync())}
            contentContainerStyle={styles.content}
            emptyListComponent={
              <RNText style={styles.empty} testID="myLeaves.list.empty">
                No data available.
              </RNText>
            }
            renderItemIndex={({ item, index }) => (
              <LeaveCard {...item} testID={`myLeaves.list.card.${index}`} handleEdit={edit} />
            )}
          />
        )}
      </View>
      {isParent ? null : (
        <View style={styles.footer}>
          <RNButton testID="myLeaves.actions.apply" disabled={!mayApply} onPress={apply}>
            Apply Leave
          </RNButton>
        </View>
      )}
      <LeaveFormModal
        visible={formOpen}
        editing={editing}
        values={values}
        errors={errors}
        busy={creating || updating}
        onChange={change}
        onSubmit={() => void submit()}
        onClose={closeForm}
      />
      <FinePayModal modalVisible={fineOpen} setModalVisible={setFineOpen} />
    </View>
  );
}

/**
 * The list takes the height that the header and footer leave, which keeps the apply button at the
 * bottom however few rows there are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgSecondaryColor },
  list: { flex: 1 },
  skeleton: { paddingHorizontal: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  empty: { textAlign: 'center', marginTop: 40, color: color.textSecondaryColor },
  footer: { padding: 16 },
});
