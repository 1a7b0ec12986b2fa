import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';
import {AppRegistry, ScrollView, StyleSheet, Text, View} from 'react-native';
import SessionState from '../src/shell/SessionState';
import BackButton from '../src/kit/BackButton';
import BorderButton from '../src/kit/BorderButton';
import CheckBox from '../src/kit/CheckBox';
import DarkButton from '../src/kit/DarkButton';
import Footer from '../src/kit/Footer';
import Icon, {glyphMap} from '../src/kit/Icon';
import MainHeader from '../src/kit/MainHeader';
import PickerView from '../src/kit/PickerView';
import SignUpHeader from '../src/kit/SignUpHeader';
import Switch from '../src/kit/Switch';
import Tab from '../src/kit/Tab';
import TextField from '../src/kit/TextField';
import TopButton from '../src/kit/TopButton';

// The kit's pieces on one page of the preview (app.html?kit), for looking at them in a browser.

const Stack = createNativeStackNavigator();

function Shown({route}: {route: {name: string; params?: object}}): React.JSX.Element {
  return <Text style={styles.shown}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function Gallery(): React.JSX.Element {
  return (
    <ScrollView testID="kit-gallery" style={styles.page}>
      <MainHeader />
      <MainHeader title="랭킹" />
      <MainHeader back />
      <SignUpHeader currentStep={2} totalStep={4} onPressBack={() => {}} />
      <View style={styles.block}>
        <View testID="kit-glyphs" style={styles.glyphs}>
          {Object.keys(glyphMap).map(name => (
            <Icon key={name} name={name} style={styles.glyph} />
          ))}
        </View>
        <DarkButton text="로그인" onPress={() => {}} />
        <DarkButton text="다음" disabled style={styles.gap} />
        <View style={[styles.row, styles.gap]}>
          <BorderButton text="입점 신청하기" />
          <BorderButton text="자세히" size="large" type="dark" rightIcon={{name: 'bcon-bcon-arrow-right', style: styles.arrow}} />
        </View>
        <View style={[styles.row, styles.gap]}>
          <CheckBox label="전체 동의" checked />
          <CheckBox label="마케팅 수신 동의" style={styles.sideGap} />
          <Switch text="알림" initValue />
        </View>
        <TextField label="아이디" description="5~20자의 영문 소문자, 숫자" placeholder="아이디를 입력해주세요" style={styles.gap} />
        <TextField label="키" suffix="cm" placeholder="0" keyboardType="number-pad" style={styles.gap} />
        <Tab group={['로그인', '회원가입']} style={styles.gap} />
        <Tab group={['전체', '팔로잉', '검색']} select={1} style={styles.gap} />
        <PickerView label="성별 선택" items={[{label: '여성', value: 'F'}, {label: '남성', value: 'M'}]} style={styles.gap} />
        <View style={[styles.row, styles.gap]}>
          <TopButton />
          <BackButton onPress={() => {}} style={styles.sideGap} />
        </View>
      </View>
      <Footer />
    </ScrollView>
  );
}

function KitGallery(): React.JSX.Element {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Ranking" component={Gallery} />
        <Stack.Screen name="Web" component={Shown} />
        <Stack.Screen name="Join" component={Shown} />
        <Stack.Screen name="Policy" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export function runKitGallery(rootTag: HTMLElement | null): void {
  SessionState.cartCount = 3;
  AppRegistry.registerComponent('kit-gallery', () => KitGallery);
  AppRegistry.runApplication('kit-gallery', {rootTag});
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  block: {padding: 20},
  glyphs: {flexDirection: 'row', flexWrap: 'wrap', marginBottom: 16},
  glyph: {fontSize: 28, color: '#121212', margin: 4},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  gap: {marginTop: 12},
  sideGap: {marginLeft: 12},
  arrow: {fontSize: 14, marginLeft: 4},
  shown: {padding: 20},
});
