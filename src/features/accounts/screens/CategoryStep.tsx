import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getCategoryAsync } from '../../../app/actions';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { color } from '../../../app/theme';
import { FullScreenLoader, RNButton, RNSearch, RNText } from '../../../components';
import { Header } from '../../../components/header/Header';
import { CategoryCard } from '../components/CategoryCard';
import { ProgressBar } from '../components/ProgressBar';
import { filterByName } from '../components/validation';
import type { CategoryRecord } from '../types';
import { navigateTo } from './navigateTo';
import { SIGNUP_KINDS, type SignupKind, type SignupRouteParams } from './signupKinds';

/** Second registration step: choose one category of the sign-up list. */
function CategoryStep({ kind }: { kind: SignupKind }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as SignupRouteParams;
  const categoryLoader = useAppSelector((s) => s.categoryAndCourse.categoryLoader);
  const categoryData = useAppSelector((s) => s.categoryAndCourse.categoryData);

  // The search text counts only for the list it was typed over: a new answer shows every category.
  const [typed, setTyped] = useState({ text: '', over: categoryData });
  const search = typed.over === categoryData ? typed.text : '';
  const shown = filterByName<CategoryRecord>(categoryData ?? [], search);
  const [chosen, setChosen] = useState<string | null>(null);

  useEffect(() => {
    dispatch(getCategoryAsync({ token: params.accessToken ?? '' }));
    // One request per visit, with the token the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  if (categoryLoader) return <FullScreenLoader style={styles.centre} />;

  const onSearch = (text: string) => setTyped({ text, over: categoryData });

  return (
    <View style={styles.page}>
      <Header basicHeader title="Sign Up" />
      <ProgressBar value={0.6} />
      <View style={styles.body}>
        <RNSearch
          testID="category.search.field"
          placeholder="Search Category"
          search={search}
          searchFilterFunction={onSearch}
          searchIcon
          inputContainerStyle={styles.search}
        />
        <RNText size={18} fontWeight={600} style={styles.heading}>
          Choose Category
        </RNText>
        <ScrollView contentContainerStyle={styles.list}>
          {shown.map((item) => (
            <CategoryCard
              key={item._id}
              item={item}
              selectedData={chosen}
              setSelectedData={setChosen}
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.footer}>
        <RNButton
          testID="category.footer.continue"
          disabled={!chosen}
          onPress={() =>
            navigateTo(navigation, SIGNUP_KINDS[kind].course, { ...params, categoryId: chosen })
          }
        >
          Continue
        </RNButton>
      </View>
    </View>
  );
}

export const StudentBasicDetailsCategory = () => <CategoryStep kind="student" />;
export const MockTestStudentCategory = () => <CategoryStep kind="mockTest" />;
export const ScholarshipTestCategory = () => <CategoryStep kind="scholarshipTest" />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  centre: { justifyContent: 'center', alignItems: 'center' },
  body: { flex: 1, padding: 16 },
  search: { backgroundColor: color.secondaryColor },
  heading: { marginVertical: 12 },
  list: { paddingBottom: 16 },
  footer: { padding: 16 },
});
