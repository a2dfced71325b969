import { codeInMessage, listenForCodes, SMS_TIMEOUT } from './index';
import { fakeSmsReader } from './smsReader.fake';

test.each([
  ['Your OVC code is 482913. Do not share it.', '482913'],
  ['Code 12345678 expires soon', '123456'],
  ['Call 12345 or 678901', '678901'],
  ['no digits here', null],
  ['12345', null],
  [SMS_TIMEOUT, null],
])('%p gives %p', (text, code) => {
  expect(codeInMessage(text)).toBe(code);
});

test('the listener hands on codes only and stops on request', () => {
  fakeSmsReader.reset();
  const codes: string[] = [];
  const stop = listenForCodes((c) => codes.push(c));
  fakeSmsReader.emit(SMS_TIMEOUT);
  fakeSmsReader.emit('Hello');
  fakeSmsReader.emit('OTP 654321');
  stop();
  fakeSmsReader.emit('OTP 111111');
  expect(codes).toEqual(['654321']);
});
