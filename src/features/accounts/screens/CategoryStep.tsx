import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getCategoryAsync } from '../api';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { FullScreenLoader, LoadFailed, RNButton } from '@/components';
import { CategoryCard } from '../components/CategoryCard';
import { filterByName } from '../components/validation';
import type { CategoryRecord } from '../types';
import type { AppRouteProp } from '@/core/navigation/types';
import { ChooseStep, listLoadFailed } from './SignUpStep';
import {
  SIGNUP_KINDS,
  type SignupKind,
  type SignupRoute,
  type SignupRouteParams,
} from './signupKinds';

/** Second registration step: choose one category of the sign-up list. */
function CategoryStep({ kind }: { kind: SignupKind }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params: SignupRouteParams = useRoute<AppRouteProp<SignupRoute<'category'>>>().params ?? {};
  const categoryLoader = useAppSelector((s) => s.categoryAndCourse.categoryLoader);
  const categoryData = useAppSelector((s) => s.categoryAndCourse.categoryData);

  // The search text counts only for the list it was typed over: a new answer shows every category.
  const [typed, setTyped] = useState({ text: '', over: categoryData });
  const search = typed.over === categoryData ? typed.text : '';
  const shown = filterByName<CategoryRecord>(categoryData ?? [], search);
  const [chosen, setChosen] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);

  // With the token the screen was opened with.
  const load = () =>
    dispatch(getCategoryAsync({ token: params.accessToken ?? '' })).then((result) =>
      setFailed(listLoadFailed(result)),
    );

  useEffect(() => {
    load();
    // One request per visit; a failed one is asked again by the student.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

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
            onPress={() =>
              navigation.navigate(SIGNUP_KINDS[kind].course, {
                ...params,
                categoryId: chosen ?? undefined,
              })
            }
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
            onRetry={() => void load()}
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

export const StudentBasicDetailsCategory = () => <CategoryStep kind="student" />;
export const MockTestStudentCategory = () => <CategoryStep kind="mockTest" />;
export const ScholarshipTestCategory = () => <CategoryStep kind="scholarshipTest" />;

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
  list: { paddingBottom: 16 },
  footer: { padding: 16 },
});
