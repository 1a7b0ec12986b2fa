import {useFocusEffect, useRoute, type RouteProp} from '@react-navigation/native';
import React, {useCallback, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import BackHomeButtons from '../../kit/BackHomeButtons';
import Tab from '../../kit/Tab';
import Analytics, {screenNameOf} from '../../shell/Analytics';
import Color from '../../shell/Color';
import Dimen from '../../shell/Dimen';
import type {MainStackParamList} from '../../shell/Route';
import FormScrollView from '../FormScrollView';
import FindIdForm from './FindIdForm';
import FindPasswordForm from './FindPasswordForm';
import HeadTitleStyled from './HeadTitleStyled';
import {
  FIND_PASSWORD,
  FindAccountText,
  initialForm,
  screenPath,
  type FindForm,
} from './findAccount';

/** Recovers a forgotten login id or password, one form per tab. */
export function FindAccountScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<MainStackParamList, 'FindAccount'>>();
  const [form, setForm] = useState<FindForm>(() => initialForm(route.params?.index));
  const routeName = route.name;

  useFocusEffect(
    useCallback(() => {
      Analytics.logScreenView(screenNameOf(screenPath(form)), routeName);
    }, [form, routeName]),
  );

  const onChangeTab = useCallback(
    (index: number) => setForm(index === FIND_PASSWORD ? FIND_PASSWORD : 0),
    [],
  );

  return (
    <View testID="find-account-screen" style={styles.root}>
      <View style={styles.bar}>
        <BackHomeButtons />
      </View>
      <FormScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text style={HeadTitleStyled}>{FindAccountText.title}</Text>
        <Tab group={FindAccountText.tabs} select={form} onChange={onChangeTab} style={styles.tab} />
        {form === FIND_PASSWORD ? <FindPasswordForm /> : <FindIdForm />}
      </FormScrollView>
    </View>
  );
}

export default FindAccountScreen;

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Color.White},
  bar: {height: Dimen.Toolbar.Text, flexDirection: 'row', alignItems: 'center'},
  page: {flex: 1, backgroundColor: Color.Background},
  content: {paddingHorizontal: Dimen.marginHorizontal, paddingBottom: 40},
  tab: {marginTop: 33, marginBottom: 32},
});
