/*
 * Lets a person who is signing up search a list of categories, pick one and carry the pick on to
 * the course step. On opening, the token from the route parameters is used to request the list;
 * the answer is read from the store, and the search text filters it for display. Tapping a card
 * only marks it, and the footer button then opens the course route of the same sign-up kind with
 * the chosen id added to the parameters. The exported screens differ only in the kind they pass.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getCategoryAsync } from '../api';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { FullScreenLoader, LoadFailed, RNButton } from '@/components';
import { CategoryCard } from '../components/CategoryCard';
import { filterByName } from '../components/validation';
import type { CategoryRecord } from '../types';
import type { RootScreenProps } from '@/core/navigation/types';
import { paramsOf } from '@/core/navigation/routeParams';
import { ChooseStep, listLoadFailed } from './SignUpStep';
import { SIGNUP_KINDS, type SignupKind, type SignupStepRoute } from './signupKinds';

/** Second registration step: choose one category of the sign-up list. */
function CategoryStep({ kind, route }: { kind: SignupKind; route: SignupStepRoute<'category'> }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The list is asked for with the token of the verification answer; without one there is
  // nothing to ask with.
  const token = paramsOf(route).accessToken ?? '';
  const categoryLoader = useAppSelector((s) => s.categoryAndCourse.categoryLoader);
  const categoryData = useAppSelector((s) => s.categoryAndCourse.categoryData);

  // The search text counts only for the list it was typed over: a new answer shows every category.
  const [typed, setTyped] = useState({ text: '', over: categoryData });
  // The lists are compared by identity, so text typed over one list stops counting as soon as the
  // store holds a new array, with no effect needed to reset it.
  const search = typed.over === categoryData ? typed.text : '';
  const shown = filterByName<CategoryRecord>(categoryData ?? [], search);
  const [chosen, setChosen] = useState<string | null>(null);
  // Without a token no request is made, so the failure message has to show from the first render;
  // it then gets no retry handler.
  const [failed, setFailed] = useState(!token);

  // With the token the screen was opened with.
  const load = () =>
    dispatch(getCategoryAsync({ token })).then((result) => setFailed(listLoadFailed(result)));

  useEffect(() => {
    if (token) load();
    // One request per visit; a failed one is asked again by the student.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // This return stays below the hooks, which React needs to run in the same order on each render.
  // The state lives in this component, not in the replaced children, so it outlasts the loader.
  if (categoryLoader) return <FullScreenLoader style={styles.centre} />;

  const onSearch = (text: string) => setTyped({ text, over: categoryData });

  return (
    <ChooseStep
      progress={0.6}
      searchTestID="category.search.field"
      searchPlaceholder="Search Category"
      search={search}
      onSearch={onSearch}
      heading="Choose Category"
      footer={
        <View style={styles.footer}>
          <RNButton
            testID="category.footer.continue"
            disabled={!chosen}
            onPress={() => {
              // The check narrows the type to a string. The earlier parameters are spread in
              // because the course step needs the token from them as well as the new id.
              if (chosen)
                navigation.navigate(SIGNUP_KINDS[kind].course, {
                  ...route.params,
                  categoryId: chosen,
                });
            }}
          >
            Continue
          </RNButton>
        </View>
      }
    >
      <ScrollView contentContainerStyle={styles.list}>
        {failed ? (
          <LoadFailed
            testID="category.list.failed"
            message="The categories could not be loaded."
            onRetry={token ? () => void load() : undefined}
          />
        ) : null}
        {shown.map((item) => (
          <CategoryCard
            key={item._id}
            item={item}
            selectedData={chosen}
            setSelectedData={setChosen}
          />
        ))}
      </ScrollView>
    </ChooseStep>
  );
}

export const StudentBasicDetailsCategory = ({
  route,
}: RootScreenProps<'StudentBasicDetailsCategory'>) => <CategoryStep kind="student" route={route} />;
export const MockTestStudentCategory = ({ route }: RootScreenProps<'MockTestStudentCategory'>) => (
  <CategoryStep kind="mockTest" route={route} />
);
export const ScholarshipTestCategory = ({ route }: RootScreenProps<'ScholarshipTestCategory'>) => (
  <CategoryStep kind="scholarshipTest" route={route} />
);

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
  list: { paddingBottom: 16 },
  footer: { padding: 16 },
});
