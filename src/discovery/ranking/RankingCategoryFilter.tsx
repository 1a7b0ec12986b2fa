import React, {Fragment, useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {getHeaderCategories} from '../../services/CategoryApi';
import {useCancelOnClose} from '../../services/useCancelOnClose';
import CategoryChip from './CategoryChip';
import {
  ALL_CATEGORIES,
  ALL_SUB,
  childrenOf,
  subEntries,
  wholeOf,
  type CategoryEntry,
} from './CategoryEntry';
import SubCategoryTab from './SubCategoryTab';

type Props = {
  /** The main entries, in the order shown. */
  categories: CategoryEntry[];
  onChangeCategory: (entry: CategoryEntry) => void;
};

/** The product list's head: main category chips and the sub category tabs of the chosen one. */
export function RankingCategoryFilter({categories, onChangeCategory}: Props) {
  const [main, setMain] = useState<CategoryEntry>(ALL_CATEGORIES);
  const [sub, setSub] = useState<CategoryEntry>(ALL_SUB);
  const [subs, setSubs] = useState<CategoryEntry[]>([]);
  const [subShown, setSubShown] = useState(false);

  const onChange = useRef(onChangeCategory);
  useEffect(() => {
    onChange.current = onChangeCategory;
  });

  // Only the answer for the chip pressed last is applied.
  const asked = useRef(0);
  const cancel = useCancelOnClose();
  const fetchSubs = useCallback((entry: CategoryEntry) => {
    const ticket = ++asked.current;
    const source = cancel.current;
    getHeaderCategories(entry.siteCategoryId, source)
      .then(body => {
        if (ticket !== asked.current || source?.cancelled) {
          return;
        }
        const children = childrenOf(body?.data);
        setSubShown(children.length > 0);
        setSubs(children.length > 0 ? subEntries(entry, children) : []);
      })
      .catch(() => {
        if (ticket === asked.current && !source?.cancelled) {
          setSubShown(false);
          setSubs([]);
        }
      });
  }, [cancel]);

  useEffect(() => {
    fetchSubs(ALL_CATEGORIES);
  }, [fetchSubs]);

  const pressMain = useCallback(
    (entry: CategoryEntry) => {
      fetchSubs(entry);
      setMain(entry);
      setSub(wholeOf(entry));
      setSubs([]);
      onChange.current(entry);
    },
    [fetchSubs],
  );

  const pressSub = useCallback((entry: CategoryEntry) => {
    setSub(entry);
    onChange.current(entry);
  }, []);

  const mainPresses = useMemo(() => categories.map(entry => () => pressMain(entry)), [categories, pressMain]);
  const subPresses = useMemo(() => subs.map(entry => () => pressSub(entry)), [subs, pressSub]);

  return (
    <View style={styles.filter} testID="ranking-category-filter">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.mainRow}>
        {categories.map((entry, i) => (
          <CategoryChip
            key={String(entry.siteCategoryId)}
            label={entry.name}
            selected={entry.siteCategoryId === main.siteCategoryId}
            onPress={mainPresses[i]}
          />
        ))}
      </ScrollView>
      {subShown && (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.subRow}
          accessibilityRole="tablist"
          testID="sub-category-row">
          {subs.map((entry, i) => (
            <Fragment key={String(entry.siteCategoryId)}>
              {i > 0 && <View style={styles.divider} />}
              <SubCategoryTab
                label={entry.name}
                selected={entry.siteCategoryId === sub.siteCategoryId}
                onPress={subPresses[i]}
              />
            </Fragment>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

export default React.memo(RankingCategoryFilter);

const styles = StyleSheet.create({
  filter: {paddingTop: 6, paddingBottom: 14},
  mainRow: {paddingHorizontal: 16},
  subRow: {paddingHorizontal: 20, alignItems: 'center'},
  divider: {width: 1, height: 8, backgroundColor: '#D2D0D6'},
});
