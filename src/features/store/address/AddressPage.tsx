/*
 * Draws one form for creating or updating a delivery address, depending on the route's `method`.
 * `values` is the single source for the inputs, the validation and the request body; a loaded
 * record replaces it whole, and later edits go through `set`. The city list follows the state: it
 * is loaded after the record, after a late state list, or after a new choice. Submitting stops
 * while there are errors, and returns to the cart only after an answer with status code 200.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ApiResponse } from '@/core/apiClient';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { LookupCity, LookupState, SharedStackScreenProps } from '@/core/navigation/types';
import { paramsOf } from '@/core/navigation/routeParams';
import { bodyOf, recordOf } from '@/core/sliceHelpers';
import { FullScreenLoader } from '@/components/lists/FullScreenLoader';
import { color } from '@/core/theme';
import { RNSelect } from '@/components/controls/RNSelect';
import { RNButton } from '@/components/primitives/RNButton';
import { RNCheckbox } from '@/components/primitives/RNCheckbox';
import { RNInput } from '@/components/primitives/RNInput';
import { Header } from '@/shared/header/Header';
import { getStatesAsync, useStateCities } from '@/features/accounts';
import {
  createDeliveryAdressAsync,
  getDeliveryAdressByIdAsync,
  updateDeliveryAdressByIdAsync,
} from '../api';
import { emptyDeliveryAdressDetails } from '../storeSlice';
import {
  addRessValidation,
  addressFormOf,
  emptyAddress,
  type AddressErrors,
  type AddressForm,
} from './addRessValidation';

/**
 * These are the keys of `AddressForm` that hold plain text, so `values[field]` can go straight
 * into an input.
 */
type TextField = 'name' | 'mobile' | 'alternateMobile' | 'address' | 'landmark' | 'pincode';

/**
 * The array order is the order on screen. `maxLength` only limits typing; validation does not
 * check length, so a shorter number still passes.
 */
const INPUTS: { field: TextField; placeholder: string; numeric?: boolean; maxLength?: number }[] = [
  { field: 'name', placeholder: 'Full Name *' },
  { field: 'mobile', placeholder: 'Mobile Number *', numeric: true, maxLength: 10 },
  { field: 'alternateMobile', placeholder: 'Alternate Mobile', numeric: true, maxLength: 10 },
  { field: 'address', placeholder: 'Address *' },
  { field: 'landmark', placeholder: 'Landmark *' },
  { field: 'pincode', placeholder: 'Pincode *', numeric: true, maxLength: 6 },
];

/** The delivery-address form: a new address, or an edit of one loaded by id. */
export function AddressPage({ route }: SharedStackScreenProps<'AddressPage'>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = paramsOf(route);
  const id = params.id;
  // The mode comes from `method` alone, while loading a record depends on `id` alone.
  const isUpdate = params.method === 'update';
  const recordLoading = useAppSelector((state) => state.storePage.getDeliveryAdressByIdLoader);
  const updating = useAppSelector((state) => state.storePage.updateDeliveryAddressLoader);
  const creating = useAppSelector((state) => state.storePage.craeteDeliveryAddressLoader);
  const states = useAppSelector((state) => state.masters.states);

  // `emptyAddress` is passed uncalled, so React runs it only for the first render.
  const [values, setValues] = useState<AddressForm>(emptyAddress);
  // Any edit sets this and turns the borders of the failing text inputs red. Error texts and
  // picker errors wait for `submitted`, so a student is not told off while still filling the form.
  const [changed, setChanged] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const { cities, load: loadCities, clear: clearCities } = useStateCities();
  // The loaded record fills the form and brings its state's cities.
  const fillFrom = useEffectEvent((record: Record<string, unknown>) => {
    const form = addressFormOf(record);
    setValues(form);
    // The city request uses the code from the state list, found by id, not the one in the record.
    // As an effect event this reads the latest `states` when the record arrives; if the list is
    // still empty, nothing is requested here and the effect on `states` does it later.
    const state = states.find((s) => s.id === form.state.stateId);
    if (state) loadCities(state.iso2);
  });

  // Runs on mount and again for another `id`. The state list is requested in both modes, the
  // record only when there is an id, and neither waits for the other, so they may arrive in either
  // order.
  useEffect(() => {
    void dispatch(getStatesAsync());
    if (id) {
      // A record that fails to load leaves the form empty and "Update" usable: it sends what
      // is typed.
      void dispatch(getDeliveryAdressByIdAsync(id)).then((result) => {
        // The dispatched promise also resolves for a rejected request. Without this check a
        // failure would be read as a record and overwrite the form with empty values.
        if (getDeliveryAdressByIdAsync.fulfilled.match(result)) fillFrom(recordOf(result.payload));
      });
    }
    // Clears the stored address details on leaving, and also before another id is loaded, so one
    // address's details do not stay in the store for the next.
    return () => {
      dispatch(emptyDeliveryAdressDetails());
    };
  }, [dispatch, id]);

  // A state list that arrives after the record still brings the stored state's cities.
  useEffect(() => {
    // Nothing to do when cities are already there or no state is set. The effect depends on
    // `states` alone because a state picked by hand loads its cities in `handleStateChange`;
    // depending on `values` would run this on every keystroke.
    if (cities.length > 0 || values.state.stateId === '') return;
    const state = states.find((s) => s.id === values.state.stateId);
    if (state) loadCities(state.iso2);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [states]);

  // Recomputed on every render, so the borders, the messages and the check in `onSubmit` all use
  // the same result for the current values.
  const errors: AddressErrors = addRessValidation(values);
  const showBorders = changed || submitted;

  // The updater form matters when `set` is called twice in one handler, as in `handleStateChange`:
  // spreading `values` directly would make the second call undo the first.
  const set = <K extends keyof AddressForm>(field: K, value: AddressForm[K]) => {
    setChanged(true);
    setValues((v) => ({ ...v, [field]: value }));
  };

  const handleStateChange = (chosen: LookupState) => {
    // The choice is looked up again by id. If it is not in the list, all three parts become empty
    // and the state fails validation.
    const state = states.find((s) => s.id === chosen.id);
    const iso2 = state?.iso2 ?? '';
    set('state', { name: state?.name ?? '', stateId: state?.id ?? '', iso2 });
    // Another state's city can no longer stand.
    set('city', { name: '', cityId: '' });
    // The old list is emptied before the new request, so the previous state's cities cannot be
    // picked in the meantime. A state with an empty code requests nothing and leaves the list
    // empty.
    clearCities();
    if (iso2) loadCities(iso2);
  };

  const handleCityChange = (chosen: LookupCity) => {
    // Only a city of the current list is accepted; any other id gives an empty city, which fails
    // validation.
    const city = cities.find((c) => c.id === chosen.id);
    set('city', { name: city?.name ?? '', cityId: city?.id ?? '' });
  };

  const onSubmit = async () => {
    // Set before the error check, so that a refused submit is what makes the messages appear.
    setSubmitted(true);
    // A field that passes has no key in `errors`, so zero keys means the form is complete.
    if (Object.keys(errors).length > 0) return;
    setSubmitting(true);
    // Both requests send the whole form, not only the changed fields; the update also names the
    // record by id.
    const result = isUpdate
      ? await dispatch(updateDeliveryAdressByIdAsync({ values, _id: id ?? '' }))
      : await dispatch(createDeliveryAdressAsync(values));
    setSubmitting(false);
    // A fulfilled request is not enough: the status code inside the body must also be 200.
    // Otherwise the page stays open with the typed values.
    const answered = result.meta.requestStatus === 'fulfilled';
    // Back to the cart below, not a second cart on top.
    if (answered && bodyOf(result.payload as ApiResponse).statusCode === 200)
      navigation.dispatch(StackActions.popTo('CartPage'));
  };

  // Only the drawn tree is swapped for the loader. `values` belongs to this component, so what was
  // typed is back in the inputs after a failed update. Creating does not come through here; its
  // form stays visible with a busy button.
  if (recordLoading || updating) {
    return <FullScreenLoader style={styles.loader} />;
  }

  // Disables the button while a request runs, so a second press cannot send the address twice.
  const busy = recordLoading || updating || creating || submitting;
  const pickerError = (part: 'state' | 'city') => submitted && errors[part] !== undefined;

  return (
    <View style={styles.screen}>
      <Header basicHeader title="Address" />
      <ScrollView
        contentContainerStyle={styles.form}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {INPUTS.map(({ field, placeholder, numeric, maxLength }) => {
          // The alternate mobile is left out because `AddressErrors` has no key for it.
          const error = field === 'alternateMobile' ? undefined : errors[field];
          return (
            <RNInput
              key={field}
              testID={`addressPage.form.${field}`}
              placeholder={placeholder}
              value={values[field]}
              onChangeText={(text) => set(field, text)}
              keyboardType={numeric ? 'numeric' : 'default'}
              maxLength={maxLength}
              inputContainerStyle={{
                borderColor: showBorders && error ? 'red' : color.bgTertiaryColor,
              }}
              errorMessage={submitted ? error : undefined}
            />
          );
        })}
        <RNSelect<LookupState>
          testID="addressPage.form.state"
          data={states}
          labelField="name"
          valueField="id"
          value={values.state.stateId}
          onChange={handleStateChange}
          placeholder="Select State"
          search
          searchPlaceholder="Search..."
          maxHeight={300}
          hidePlaceholder
          error={pickerError('state')}
        />
        <RNSelect<LookupCity>
          testID="addressPage.form.city"
          data={cities}
          labelField="name"
          valueField="id"
          value={values.city.cityId}
          onChange={handleCityChange}
          placeholder="Select City"
          search
          searchPlaceholder="Search..."
          maxHeight={300}
          hidePlaceholder
          error={pickerError('city')}
        />
        <RNCheckbox
          testID="addressPage.form.default"
          title="Make this address default"
          checked={values.status}
          color={color.primaryColor}
          onPress={() => set('status', !values.status)}
        />
        <RNButton
          testID="addressPage.form.submit"
          onPress={() => void onSubmit()}
          loading={busy}
          disabled={busy}
        >
          {isUpdate ? 'Update' : 'Submit'}
        </RNButton>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bgColor },
  loader: { alignItems: 'center', justifyContent: 'center' },
  form: { padding: 16, gap: 14 },
});
