/*
 * Checks which picked files reach the form and which are refused with a note. The document picker
 * is mocked: a test first sets its answer with `pickerReturns`, then `pick` renders the field and
 * presses it. Because the press handler is asynchronous, results are awaited before anything is
 * asserted about them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';

import { FileInput } from './FileInput';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * Null stands for a cancelled pick, which carries no assets. The answer holds for later presses
 * too, until it is set again.
 */
const pickerReturns = (asset: object | null) =>
  jest
    .mocked(getDocumentAsync)
    .mockResolvedValue(
      asset ? ({ canceled: false, assets: [asset] } as never) : ({ canceled: true, assets: null } as never),
    );

const MB = 1024 * 1024;
const file = (name: string, size: number, mimeType = 'application/pdf') => ({
  name,
  size,
  mimeType,
  uri: `file:///cache/${name}`,
  lastModified: 0,
});

async function pick(onChange = jest.fn(), validations?: string) {
  const view = render(
    <FileInput input={{ value: null, onChange }} placeholder="پیوست" validations={validations} />,
  );
  fireEvent.press(screen.getByText(/انتخاب فایل/));
  // This waits only until the picker was called; the handler may still be running, so callers wait
  // for its effect themselves.
  await waitFor(() => expect(getDocumentAsync).toHaveBeenCalled());
  return { onChange, view };
}

describe('FileInput', () => {
  it('hands over the chosen file and shows its name', async () => {
    const chosen = file('cv.pdf', 1 * MB);
    pickerReturns(chosen);
    const { onChange, view } = await pick(jest.fn(), 'pdf, doc');
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(chosen));
    // The name is read from `input.value`, so it appears only after the chosen file is passed back
    // in.
    view.rerender(<FileInput input={{ value: chosen, onChange }} placeholder="پیوست" />);
    expect(screen.getByText(/cv\.pdf/)).toBeTruthy();
  });

  // The 4 MB case marks the edge: the size must be below the limit, not equal to it. The last file
  // is only 1 MB, so its type alone gets it refused.
  it.each([
    ['a file of 5 MB', file('big.pdf', 5 * MB), undefined, 'حجم فایل ارسالی باید کمتر از ۴ مگابایت باشد'],
    [
      'a file of exactly 4 MB',
      file('edge.pdf', 4 * MB),
      undefined,
      'حجم فایل ارسالی باید کمتر از ۴ مگابایت باشد',
    ],
    [
      'a type outside the list',
      file('run.exe', MB, 'application/x-msdownload'),
      'jpg, png',
      'فایلهای مجاز: jpg, png',
    ],
  ])('refuses %s with its note as the error', async (_case, chosen, validations, note) => {
    pickerReturns(chosen);
    const { onChange } = await pick(jest.fn(), validations);
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(note, { exact: false }));
    // Checked after the alert is on screen, when the handler has already made its decision.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('accepts a type the list names by extension or by kind', async () => {
    pickerReturns(file('photo.JPG', MB, 'image/jpeg'));
    const { onChange } = await pick(jest.fn(), 'image/*');
    await waitFor(() => expect(onChange).toHaveBeenCalled());
  });

  it('changes nothing when the pick is cancelled or fails', async () => {
    pickerReturns(null);
    const { onChange } = await pick();
    // The second press makes the picker reject; the field must treat that like a cancel and show
    // no error.
    jest.mocked(getDocumentAsync).mockRejectedValue(new Error('no picker'));
    fireEvent.press(screen.getByText(/انتخاب فایل/));
    await waitFor(() => expect(getDocumentAsync).toHaveBeenCalledTimes(2));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText(/انتخاب فایل/)).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('notes the allowed types only when given, and the size always', () => {
    const view = render(<FileInput input={{ value: null, onChange: jest.fn() }} />);
    expect(screen.queryByText(/فایلهای مجاز/)).toBeNull();
    expect(screen.getByText(/حجم فایل ارسالی باید کمتر از ۴ مگابایت باشد/)).toBeTruthy();
    view.rerender(<FileInput input={{ value: null, onChange: jest.fn() }} validations="pdf" />);
    expect(screen.getByText(/فایلهای مجاز: pdf/)).toBeTruthy();
  });
});
