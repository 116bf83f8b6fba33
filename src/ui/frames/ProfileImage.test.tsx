/*
 * Follows the member's picture through its sources: the drawing by gender, the stored record, and
 * a new pick before and after its upload. The picker is mocked, while the store and file storage
 * are the ones the component uses, with single uploads held back or made to fail. All cases share
 * the store and the picker, so `beforeEach` clears both and signs in a new member. Most checks
 * compare what is shown with what is stored, as the two differ during an upload.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { imagePicker } from '../../core/platform/imagePicker/imagePicker';
import type { PickedImage } from '../../core/platform/imagePicker/types';
import { fileStorage } from '../../core/platform/storage/fileStorage';
import { appStore } from '../../core/store/appStore';
import { makeAccount } from '../../testing/fakeAuth';
import { renderWithStore } from '../../testing/render';
import { testAuth } from '../../testing/services';
import { applyLanguage } from '../translations/applyLanguage';
import { ProfileImage } from './ProfileImage';

// `canTakePhoto` is a plain field, so a case can switch to the phone's path by assigning it;
// `beforeEach` sets it back to false.
jest.mock('../../core/platform/imagePicker/imagePicker', () => ({
  imagePicker: {
    canTakePhoto: false,
    pickFromLibrary: jest.fn(),
    takePhoto: jest.fn(),
  },
}));

const picker = jest.mocked(imagePicker);
/**
 * A record as the store keeps it, while `NEW` is the bare uri a picker returns.
 */
const EARLIER = { uri: 'data:image/jpeg;base64,EARLIER' };
const NEW = 'data:image/jpeg;base64,NEW';

beforeAll(() => applyLanguage({ languageTag: 'en', isRTL: false }));
let member = 0;
beforeEach(() => {
  // A member of their own per test: no picture uploaded by an earlier one.
  member += 1;
  testAuth.setAccount(makeAccount({ uid: `member-${member}` }));
  picker.pickFromLibrary.mockReset();
  picker.takePhoto.mockReset();
  appStore.getActions().deleteProfileImage();
  appStore.getActions().deleteProfile();
  picker.canTakePhoto = false;
  picker.pickFromLibrary.mockResolvedValue({ status: 'picked', uri: NEW });
});
// Puts the spied `upload` and `Alert.alert` back, so that a held or failing upload doesn't outlast
// its case.
afterEach(() => jest.restoreAllMocks());

/**
 * The circle is hidden from assistive technology, so the query has to include hidden elements.
 * Gives undefined while a drawing, or nothing, is in the circle.
 */
const shownPicture = () =>
  screen.queryByTestId('profile-image-picture', { includeHiddenElements: true })?.props.source?.uri;
const DRAWINGS = ['Male', 'Female', 'People'];
const nameOf = (type: unknown) => (typeof type === 'function' ? type.name : '');
/**
 * Finds a drawing by the name of its component function; host elements have a string as type and
 * are passed over. Undefined means that none is drawn.
 */
const drawingName = () =>
  screen.UNSAFE_root.findAll((node) => DRAWINGS.includes(nameOf(node.type))).map((node) =>
    nameOf(node.type),
  )[0];

function renderPicture(props: Parameters<typeof ProfileImage>[0] = { editable: true }) {
  return renderWithStore(<ProfileImage {...props} />, { store: appStore });
}

describe('ProfileImage without a picture', () => {
  test.each([
    ['male', 'Male'],
    ['female', 'Female'],
    [undefined, 'People'],
    ['other', undefined],
  ])('gender %p draws %p', async (gender, drawing) => {
    // Without a gender no profile is set at all, which is the case for the group drawing; 'other'
    // is a gender without a drawing and leaves the circle empty.
    if (gender) appStore.getActions().setProfile({ gender });
    renderPicture();
    // Lets the promises started on mount settle, as the component asks for the member's picture
    // address there.
    await act(async () => undefined);
    expect(drawingName()).toBe(drawing);
    expect(shownPicture()).toBeUndefined();
  });

  test.each([
    [
      { width: 60, height: 60, marginBottom: 12 },
      { width: 60, height: 60, marginBottom: 12 },
    ],
    [{ marginBottom: 12 }, { width: 100, height: 100, marginBottom: 12 }],
  ])('style %p is laid over the default size', async (style, drawn) => {
    // The second style gives only a margin, so the default 100 × 100 has to show through; the
    // first replaces both sizes.
    renderWithStore(<ProfileImage style={style} testID="picture" />, { store: appStore });
    await act(async () => undefined);
    expect(screen.getByTestId('picture')).toHaveStyle(drawn);
  });
});

describe('ProfileImage picking a picture', () => {
  test('shows the pick at once, and stores the uploaded copy only once the upload is done', async () => {
    appStore.getActions().setProfileImage(EARLIER);
    let finishUpload: () => void = () => undefined;
    // Bound before the spy takes its place, so that `finishUpload` runs the storage's own upload
    // with the path and uri the component passed.
    const upload = fileStorage.upload.bind(fileStorage);
    jest.spyOn(fileStorage, 'upload').mockImplementationOnce(
      (path, uri) =>
        new Promise((resolve) => {
          finishUpload = () => void upload(path, uri).then(resolve);
        }),
    );
    renderPicture();
    fireEvent.press(screen.getByLabelText('Change profile picture'));
    await waitFor(() => expect(shownPicture()).toBe(NEW));
    // The upload is still held here: the new picture shows, the store keeps the earlier one, and
    // the spinner is up.
    expect(appStore.getState().profileImage).toEqual(EARLIER);
    expect(screen.getByLabelText('Please wait', { includeHiddenElements: true })).toBeTruthy();

    // Only now does the upload run, and the stored record may change.
    await act(async () => finishUpload());
    await waitFor(() => expect(appStore.getState().profileImage).toEqual({ uri: NEW }));
    expect(screen.queryByLabelText('Please wait', { includeHiddenElements: true })).toBeNull();
  });

  test('a failed upload brings the earlier picture back and says so', async () => {
    appStore.getActions().setProfileImage(EARLIER);
    jest.spyOn(fileStorage, 'upload').mockRejectedValueOnce(new Error('storage/unauthorized'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderPicture();
    fireEvent.press(screen.getByLabelText('Change profile picture'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'Your new profile picture could not be saved. Please try again.',
        expect.anything(),
        expect.anything(),
      ),
    );
    // The pick was already showing when the upload failed, so this proves a return to the stored
    // record and not merely that nothing happened.
    expect(shownPicture()).toBe(EARLIER.uri);
    expect(appStore.getState().profileImage).toEqual(EARLIER);
  });

  test.each<[string, PickedImage]>([
    ['cancelled', { status: 'cancelled' }],
    ['failed', { status: 'failed', error: new Error('no access') }],
  ])('a %s pick changes nothing', async (_name, result) => {
    appStore.getActions().setProfileImage(EARLIER);
    picker.pickFromLibrary.mockResolvedValueOnce(result);
    const upload = jest.spyOn(fileStorage, 'upload');
    renderPicture();
    fireEvent.press(screen.getByLabelText('Change profile picture'));
    await waitFor(() => expect(picker.pickFromLibrary).toHaveBeenCalledTimes(1));
    // The pick's answer is handled after the call itself; without this wait the checks could run
    // while the component is still busy.
    await act(async () => undefined);
    expect(screen.queryByLabelText('Please wait', { includeHiddenElements: true })).toBeNull();
    expect(upload).not.toHaveBeenCalled();
    expect(shownPicture()).toBe(EARLIER.uri);
  });

  test('on phones the member chooses between the camera and the library', async () => {
    picker.canTakePhoto = true;
    picker.takePhoto.mockResolvedValue({ status: 'picked', uri: NEW });
    // Answers the dialog at once by pressing its first button, which is the camera; the order of
    // the buttons, checked below, matters here.
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_title, _message, buttons) => buttons?.[0].onPress?.());
    renderPicture();
    fireEvent.press(screen.getByLabelText('Change profile picture'));
    await waitFor(() => expect(appStore.getState().profileImage).toEqual({ uri: NEW }));
    expect(alert.mock.calls[0][0]).toBe('Select a profile image');
    expect(alert.mock.calls[0][2]?.map((button) => button.text)).toEqual([
      'Take photo…',
      'Choose from library…',
      'Cancel',
    ]);
    expect(picker.pickFromLibrary).not.toHaveBeenCalled();
  });

  // The changes come from the store and not from this component: a new record replaces what is
  // shown, but a removal leaves the last picture standing.
  test('every ProfileImage shows a picture stored meanwhile, and keeps it when removed', async () => {
    renderPicture({ editable: false });
    await act(async () => appStore.getActions().setProfileImage(EARLIER));
    expect(shownPicture()).toBe(EARLIER.uri);
    await act(async () => appStore.getActions().deleteProfileImage());
    expect(shownPicture()).toBe(EARLIER.uri);
    expect(screen.queryByLabelText('Change profile picture')).toBeNull();
  });
});
