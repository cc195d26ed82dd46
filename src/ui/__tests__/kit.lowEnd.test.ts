import tw from '../tokens';

jest.mock('../device', () => ({ ...jest.requireActual('../device'), LOW_END: true }));

// eslint-disable-next-line import/first
import { s } from '../kit';

test('a low-end phone resolves class strings without their shadows, cached under the string as given', () => {
  const spy = jest.spyOn(tw, 'style');
  expect(s('p-3 shadow-md bg-primary')).toEqual(tw.style('p-3 bg-primary'));
  expect(s('shadow shadow-sm')).toEqual({});
  spy.mockClear();
  s('p-3 shadow-md bg-primary');
  s('shadow shadow-sm');
  expect(spy).not.toHaveBeenCalled();
  spy.mockRestore();
});
