import { failureText, isModeratedSaveRefused, type FailureForm } from './failures';

const OFFLINE = { ok: false, status: 408, message: 'Check your network connection and try again.' };
const EXPIRED = { status: 401, message: 'Token expired' };
const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again later.';

describe('failure texts by form', () => {
  it.each<[FailureForm, object, string | null]>([
    ['standard', { status: 500, message: 'Server says no' }, 'Server says no'],
    ['standard', { status: 500 }, SOMETHING_WENT_WRONG],
    ['standard', { status: 500, message: null }, null],
    ['standard', EXPIRED, null],
    ['plainWithExpiry', { status: 500 }, null],
    ['plainWithExpiry', EXPIRED, null],
    ['lookup', { status: 102, message: 'missing' }, 'Not Found'],
    ['lookup', { status: 500, message: 'broken' }, 'broken'],
    ['membership', { status: 265, message: 'x' }, 'Not joined error'],
    ['membership', { status: 500, message: 'broken' }, 'broken'],
    ['moderatedSave', { ok: true, exceptionResponse: 260, exceptionResponseMessage: 'bad text' }, 'Inappropriate'],
    ['moderatedSave', { ok: true, exceptionResponse: 261, exceptionResponseMessage: 'bad picture' }, 'Inappropriate'],
    ['moderatedSave', { ok: true, exceptionResponse: '260', exceptionResponseMessage: 'bad text' }, 'Inappropriate'],
    ['moderatedSave', { ok: true, exceptionResponse: ' 261 ', exceptionResponseMessage: 'bad picture' }, 'Inappropriate'],
    ['moderatedSave', { ok: true, exceptionResponse: '260x', exceptionResponseMessage: 'bad text' }, 'bad text'],
    ['moderatedSave', { ok: true, exceptionResponse: 260.5, exceptionResponseMessage: 'bad text' }, 'bad text'],
    ['plain', { status: 500 }, null],
    ['plain', EXPIRED, 'Token expired'],
  ])('%s form, %j → %p', (form, result, text) => {
    expect(failureText(form, result)).toBe(text);
  });

  it.each<FailureForm>(['standard', 'plainWithExpiry', 'lookup', 'membership', 'plain'])(
    'the %s form passes the offline text on',
    form => {
      expect(failureText(form, OFFLINE)).toBe(OFFLINE.message);
    },
  );

  it('lets a moderated save give its own text when the content check did not refuse it', () => {
    expect(failureText('moderatedSave', { status: 500 }, () => 'Could not save')).toBe('Could not save');
  });
});

describe('moderated save refusal', () => {
  it.each([
    [{ ok: true }, false],
    [{ ok: true, exceptionResponseMessage: '' }, false],
    [{ ok: true, exceptionResponseMessage: 'refused' }, true],
    [{ status: 500 }, true],
    [null, true],
  ])('%j refused: %p', (result, refused) => {
    expect(isModeratedSaveRefused(result)).toBe(refused);
  });
});
