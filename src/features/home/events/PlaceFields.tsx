/*
 * Draws the dropdowns for a student's home and for the exam. Neither component keeps state:
 * current values are read from the FieldForm passed in, and picks are written back through its set
 * or change, except the home state, which goes to a callback. View flags decide which place
 * dropdowns appear, while the exam name is drawn regardless of them.
 */
import { RNSelect } from '@/components/controls/RNSelect';
import type { LookupCity, LookupState } from '@/core/navigation/types';
import { isRecord, textOf } from '@/core/sliceHelpers';
import {
  cityIdOf,
  examChoices,
  examStatesOf,
  pickExamCity,
  pickExamState,
  pickHomeCity,
  type Centre,
  type EventDetail,
  type PlaceCity,
  type PlaceState,
  type ViewFlags,
} from './applicationForm';
import { FIELD_ID, FieldFrame, PlaceField } from './fieldKit';
import type { FieldForm } from './useApplicationForm';

/** Where the student lives: a state from the lookup, then one of its cities. */
export function HomePlaceFields({
  form,
  view,
  states,
  cities,
  onPickState,
}: {
  form: FieldForm;
  view: ViewFlags;
  states: LookupState[];
  cities: LookupCity[];
  /**
   * The home state pick is left to the caller. OnlyForYouForm passes the pickState of the same
   * hook that supplies the cities listed in the second dropdown.
   */
  onPickState: (picked: LookupState) => void;
}) {
  // An unpicked state is an empty string, so that is tested before stateId is read. The lookup
  // rows are keyed by id while the chosen state carries stateId, so the two must hold the same
  // identifier for the row to show as selected.
  const { values, change } = form;
  return (
    <>
      {view.state ? (
        <PlaceField<LookupState>
          form={form}
          name="state"
          label="State"
          data={states}
          labelField="name"
          valueField="id"
          value={values.state === '' ? '' : values.state.stateId}
          placeholder="Select State"
          onChange={onPickState}
        />
      ) : null}
      {view.city ? (
        <PlaceField<LookupCity>
          form={form}
          name="city"
          label="City"
          data={cities}
          labelField="name"
          valueField="id"
          value={cityIdOf(values.city)}
          placeholder="Select city"
          onChange={(picked) => change((v) => pickHomeCity(v, picked))}
        />
      ) : null}
    </>
  );
}

/** The exam asked for and, unless it is sat online, where: state, city and centre. */
export function ExamFields({
  form,
  view,
  event,
  online,
}: {
  form: FieldForm;
  view: ViewFlags;
  event: EventDetail;
  /**
   * When true, this hides the exam state, city and centre even if their view flags are on.
   */
  online: boolean;
}) {
  const { values, set, change, errorOf, locked } = form;
  // Worked out again on each render from the event and the current values, so the city and centre
  // lists can follow earlier picks.
  const { cities, centres } = examChoices(event, values);
  // Anything but an array gives an empty dropdown, and entries that are not records are dropped
  // because each row is read by name and _id. For example, ['x', { _id: '1', name: 'A' }] leaves
  // one row.
  const examIds = Array.isArray(event.examId) ? event.examId.filter(isRecord) : [];
  // The centre may be held as a bare id or as an object with an _id: 'c1' and { _id: 'c1' } both
  // select 'c1'. A pick made below stores the bare id.
  const centreValue = typeof values.centerId === 'string' ? values.centerId : values.centerId._id;
  // The exam select is built directly from RNSelect, so its lock and error state are wired here by
  // hand. Exam state and city picks go through change with a function of the current values, while
  // exam and centre picks set a single id.
  return (
    <>
      <FieldFrame name="examId" padded={false}>
        <RNSelect<Record<string, unknown>>
          testID={`${FIELD_ID}.examId.select`}
          label="Exam Name"
          star
          data={examIds}
          labelField="name"
          valueField="_id"
          value={values.examId}
          placeholder="Select Exam name"
          search
          maxHeight={300}
          disable={locked}
          error={!!errorOf('examId')}
          errorMessage={errorOf('examId')}
          onChange={(picked) => set('examId', textOf(picked._id))}
        />
      </FieldFrame>
      {!online && view.examState ? (
        <PlaceField<PlaceState>
          form={form}
          name="examState"
          label="Exam State"
          data={examStatesOf(event)}
          labelField="name"
          valueField="stateId"
          value={values.examState === '' ? '' : values.examState.stateId}
          placeholder="Select State"
          onChange={(picked) => change((v) => pickExamState(v, picked))}
        />
      ) : null}
      {!online && view.examCity ? (
        <PlaceField<PlaceCity>
          form={form}
          name="examCity"
          label="Exam City"
          data={cities}
          labelField="name"
          valueField="cityId"
          value={cityIdOf(values.examCity)}
          placeholder="Select City"
          onChange={(picked) => change((v) => pickExamCity(v, picked))}
        />
      ) : null}
      {!online && view.center ? (
        <PlaceField<Centre>
          form={form}
          name="centerId"
          label="Exam Center"
          data={centres}
          labelField="name"
          valueField="_id"
          value={centreValue}
          placeholder="Select Center"
          onChange={(picked) => set('centerId', picked._id)}
        />
      ) : null}
    </>
  );
}
