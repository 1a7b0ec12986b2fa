import {BIRTH_PATTERN, EMAIL_PATTERN, ID_PATTERN, PW_PATTERN} from './Regex';

const cases: Array<[string, RegExp, string, boolean]> = [
  ['ID', ID_PATTERN, 'ab-1_c', true],
  ['ID', ID_PATTERN, 'abcde', true],
  ['ID', ID_PATTERN, 'a'.repeat(20), true],
  ['ID', ID_PATTERN, 'abCde1', false],
  ['ID', ID_PATTERN, 'abcd', false],
  ['ID', ID_PATTERN, 'a'.repeat(21), false],
  ['ID', ID_PATTERN, 'abc de', false],
  ['PW', PW_PATTERN, 'a!B~', true],
  ['PW', PW_PATTERN, 'Ab1"#$%&\'()*+,-.', true],
  ['PW', PW_PATTERN, ':;<=>?@[\\]^_`{|}', true],
  ['PW', PW_PATTERN, 'ab c1', false],
  ['PW', PW_PATTERN, 'abc가1', false],
  ['PW', PW_PATTERN, 'ab!', false],
  ['PW', PW_PATTERN, 'a'.repeat(17), false],
  ['BIRTH', BIRTH_PATTERN, '19900101', true],
  ['BIRTH', BIRTH_PATTERN, '20990231', true],
  ['BIRTH', BIRTH_PATTERN, '20001231', true],
  ['BIRTH', BIRTH_PATTERN, '20000001', false],
  ['BIRTH', BIRTH_PATTERN, '20001301', false],
  ['BIRTH', BIRTH_PATTERN, '20000100', false],
  ['BIRTH', BIRTH_PATTERN, '20000132', false],
  ['BIRTH', BIRTH_PATTERN, '18991231', false],
  ['BIRTH', BIRTH_PATTERN, '21000101', false],
  ['BIRTH', BIRTH_PATTERN, '2000011', false],
  ['EMAIL', EMAIL_PATTERN, 'kim.min-su_1@mail-box.co.kr', true],
  ['EMAIL', EMAIL_PATTERN, 'Kim@Mail.COM', true],
  ['EMAIL', EMAIL_PATTERN, 'a@b.cd', true],
  ['EMAIL', EMAIL_PATTERN, 'kim..su@mail.com', false],
  ['EMAIL', EMAIL_PATTERN, 'kim-_su@mail.com', false],
  ['EMAIL', EMAIL_PATTERN, 'kimsu.@mail.com', false],
  ['EMAIL', EMAIL_PATTERN, '.kimsu@mail.com', false],
  ['EMAIL', EMAIL_PATTERN, 'kimsu@mail.info', false],
  ['EMAIL', EMAIL_PATTERN, 'kimsu@mail', false],
  ['EMAIL', EMAIL_PATTERN, 'kim su@mail.com', false],
];

it.each(cases)('%s pattern on %j accepts: %s', (_name, pattern, text, accepted) => {
  expect(pattern.test(text)).toBe(accepted);
});
