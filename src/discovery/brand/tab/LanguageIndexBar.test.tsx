import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import LanguageIndexBar from './LanguageIndexBar';

const data = new Map<string, string[]>([
  ['en', ['A', 'B', '0-9']],
  ['kr', ['ㄱ', 'ㄴ', 'ㄷ']],
  ['jp', []],
]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tabs = () => screen.getAllByRole('tab').map(t => [t.props.testID.replace('language-tab-', ''), t.props.accessibilityState.selected]);
const chips = () => screen.queryAllByTestId(/^language-chip-/);
const chipTexts = () => screen.queryAllByTestId(/^language-chip-/).map(c => (c.props.accessibilityState.selected ? '*' : '') + textOf(c));
const textOf = (node: ReturnType<typeof screen.getByTestId>): string =>
  node.children.map(child => (typeof child === 'string' ? child : textOf(child))).join('');
const nextTurn = () => act(async () => jest.runOnlyPendingTimers());

describe('LanguageIndexBar', () => {
  it('shows the tabs in order with their texts, and the first language with its first chip chosen', async () => {
    await render(<LanguageIndexBar language={['en', 'kr', 'jp']} data={data} onPress={jest.fn()} />);
    expect(tabs()).toEqual([
      ['en', true],
      ['kr', false],
      ['jp', false],
    ]);
    expect(screen.getByTestId('language-tab-en')).toHaveTextContent('ABC');
    expect(screen.getByTestId('language-tab-kr')).toHaveTextContent('가나다');
    expect(screen.getByTestId('language-tab-jp')).toHaveTextContent('JP');
    expect(chipTexts()).toEqual(['*A', 'B', '0-9']);
  });

  it('tells the owner once, on the next turn, of another language; a re-press tells nothing', async () => {
    const onPress = jest.fn();
    await render(<LanguageIndexBar language={['en', 'kr']} data={data} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('language-chip-2'));
    await nextTurn();
    onPress.mockClear();

    await fireEvent.press(screen.getByTestId('language-tab-kr'));
    // The bar shows the choice at once; the owner hears of it after.
    expect(chipTexts()).toEqual(['*ㄱ', 'ㄴ', 'ㄷ']);
    expect(onPress).not.toHaveBeenCalled();
    await nextTurn();
    expect(onPress.mock.calls).toEqual([['kr', 0, 'ㄱ']]);

    await fireEvent.press(screen.getByTestId('language-tab-kr'));
    await nextTurn();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('builds the chip row anew from its beginning on a change of language', async () => {
    await render(<LanguageIndexBar language={['en', 'kr']} data={data} onPress={jest.fn()} />);
    const before = screen.getByTestId('language-chips');
    await fireEvent.press(screen.getByTestId('language-tab-kr'));
    expect(screen.getByTestId('language-chips')).not.toBe(before);
  });

  it('tells the owner again of a press on the chosen chip', async () => {
    const onPress = jest.fn();
    await render(<LanguageIndexBar language={['en', 'kr']} data={data} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('language-chip-1'));
    await nextTurn();
    await fireEvent.press(screen.getByTestId('language-chip-1'));
    await nextTurn();
    expect(onPress.mock.calls).toEqual([
      ['en', 1, 'B'],
      ['en', 1, 'B'],
    ]);
    expect(chipTexts()).toEqual(['A', '*B', '0-9']);
  });

  it('shows no chips for a language without labels and tells the label ""', async () => {
    const onPress = jest.fn();
    await render(<LanguageIndexBar language={['en', 'jp']} data={data} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('language-tab-jp'));
    await nextTurn();
    expect(chips()).toEqual([]);
    expect(onPress.mock.calls).toEqual([['jp', 0, '']]);
  });

  it('makes one-character labels square chips and pads longer ones', async () => {
    await render(<LanguageIndexBar language={['en']} data={data} onPress={jest.fn()} />);
    expect(screen.getByTestId('language-chip-0')).toHaveStyle({paddingHorizontal: 0, minWidth: 24, height: 24});
    expect(screen.getByTestId('language-chip-2')).toHaveStyle({paddingHorizontal: 7, marginLeft: 12});
  });

  it('keeps its language and chip when its owner redraws with a new handler or an equal index', async () => {
    const first = jest.fn();
    const view = await render(<LanguageIndexBar language={['en', 'kr']} data={data} onPress={first} />);
    await fireEvent.press(screen.getByTestId('language-tab-kr'));
    await fireEvent.press(screen.getByTestId('language-chip-2'));
    await nextTurn();
    const second = jest.fn();
    await view.rerender(<LanguageIndexBar language={['en', 'kr']} data={new Map(data)} onPress={second} />);
    expect(chipTexts()).toEqual(['ㄱ', 'ㄴ', '*ㄷ']);
    // Later reports go to the newest handler.
    await fireEvent.press(screen.getByTestId('language-chip-0'));
    await nextTurn();
    expect(second.mock.calls).toEqual([['kr', 0, 'ㄱ']]);
  });

  it('starts again from the first language when the index arrives, without telling the owner', async () => {
    const onPress = jest.fn();
    const view = await render(<LanguageIndexBar language={[]} data={new Map()} onPress={onPress} />);
    expect(screen.getByTestId('language-index-bar')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    await view.rerender(<LanguageIndexBar language={['en', 'kr']} data={data} onPress={onPress} />);
    expect(tabs()).toEqual([
      ['en', true],
      ['kr', false],
    ]);
    expect(chipTexts()).toEqual(['*A', 'B', '0-9']);
    await nextTurn();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws nothing without a language list', async () => {
    const view = await render(<LanguageIndexBar data={data} onPress={jest.fn()} />);
    expect(view.toJSON()).toBeNull();
  });
});
