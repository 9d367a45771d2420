/*
 * Runs a real `MainCubit` on an in-memory platform and checks the states it emits, the fields it
 * holds and what is left in the key store, the preferences and the service locator. A test
 * prepares the platform before it asks the locator for the cubit, because the constructor reads
 * the language and theme at once and starts the sign-in check. The groups follow the cubit's life:
 * start-up from stored values, start-up shortened by the sign-in hint, then the operations that
 * screens call, from log-out to picture picking and fetching.
 */
import { describe, expect, it, vi } from 'vitest';
import { jwtExpiringIn } from '../../test/jwt';
import { PICTURES } from '../../test/picture_bytes';
import { flush, setUpTestCore } from '../../test/test_platform';
import { ConstantStrings, ipUrl } from '../constants/sign_in_globals';
import { bytesToBase64 } from '../helpers/data_address';
import { MAX_FILE_BYTES } from '../helpers/picked_file_rules';
import { currentToast } from '../helpers/toast';
import { sl } from '../injection_container/service_locator';
import { User } from '../model/user';
import { UserModel } from '../model/user_model';
import type { MemoryPlatform } from '../platform/platform';
import { MemoryRecordBackend, RecordStore } from '../platform/record_store';
import { MainCubit } from './main_cubit';
import { LocalChanged, type MainState, NoLoggedUser, ThemeModeChanged, UserLoggedIn } from './main_state';
import { SavedUserSource } from './saved_user_source';

const admin = () =>
  new UserModel({
    accountNumber: '1001',
    userName: 'admin',
    userRole: 'Admin',
    branchName: 'Main',
    branchsAccountNumber: '1',
    dns: 'x.demo',
  });

/**
 * Prepares the platform, then builds the cubit and waits for its sign-in check. The order counts:
 * values written by `setUp` after the cubit was built could miss the start-up reads.
 */
async function cubitWith(setUp: (platform: MemoryPlatform) => void | Promise<void>) {
  const platform = await setUpTestCore();
  await setUp(platform);
  const states: MainState[] = [];
  const cubit = sl.get(MainCubit);
  // Listening begins after construction, so what the constructor emits synchronously, such as
  // `LocalChanged`, is missing from `states`; the outcome of a check that has to read the key
  // store arrives later and is recorded.
  cubit.subscribe((s) => states.push(s));
  await cubit.signInCheck;
  return { cubit, states, platform };
}

class SavedUsers extends SavedUserSource {
  constructor(private readonly user: UserModel | undefined) {
    super();
  }
  /** Without an account number, the copy of before copies were kept per account. */
  async getSavedUser(accountNumber: string | undefined, name: string) {
    const user = this.user;
    // An undefined number matches whatever account the user has, while a given number must be
    // equal: for the admin of account 1001, undefined and "1001" find the user and "2002" does
    // not.
    const ofAccount = accountNumber === undefined || user?.accountNumber === accountNumber;
    return user?.userName === name && ofAccount ? user : undefined;
  }
}

describe('MainCubit start-up', () => {
  it('starts dark with the device language and no sign-in when nothing is stored', async () => {
    const { cubit, states } = await cubitWith((p) => {
      // "ar_SA" is cut at the underscore to "ar". Being the default language it causes no
      // `LocalChanged`, and the missing theme falls back to dark.
      p.appInfo.localeName = 'ar_SA';
    });
    expect(cubit.themeMode).toBe('dark');
    expect(cubit.languageCode).toBe('ar');
    expect(states.map((s) => s.kind)).toEqual(['NoLoggedUser']);
  });

  it('takes a French device as "fr" and reports it, though the texts fall back to Arabic', async () => {
    const platform = await setUpTestCore();
    platform.appInfo.localeName = 'fr_FR';
    const cubit = sl.get(MainCubit);
    // Read right after construction with no await between, so the sign-in outcome cannot have
    // replaced the state yet.
    expect(cubit.state).toBeInstanceOf(LocalChanged);
    expect(cubit.languageCode).toBe('fr');
    expect(cubit.isArabicLocal).toBe(false);
  });

  it('restores the stored language and light theme', async () => {
    const platform = await setUpTestCore();
    await platform.preferences.setString('locale', 'en');
    await platform.preferences.setString('themeMode', 'light');
    const cubit = sl.get(MainCubit);
    expect(cubit.languageCode).toBe('en');
    expect(cubit.isDarkMode).toBe(false);
    // The constructor emits the language first and the theme second. With both differing from the
    // defaults, the theme's state is the one left standing.
    expect(cubit.state).toBeInstanceOf(ThemeModeChanged);
  });

  it('restores a valid sign-in and registers the logged user, and reads the sign-in globals', async () => {
    const user = admin();
    const { cubit, states } = await cubitWith(async (p) => {
      // The source is swapped before the cubit exists, since the cubit looks it up in the locator
      // when its session check asks for it.
      sl.unregister(SavedUserSource);
      sl.registerSingleton(SavedUserSource, new SavedUsers(user));
      await p.keyStore.write('token', jwtExpiringIn(3600));
      await p.keyStore.write('user_name', 'admin');
      await p.keyStore.write('account_number', '1001');
      await p.keyStore.write('ip_url', '10.1.1.1:90');
    });
    // `signInCheck` promises the sign-in outcome and nothing about the globals, so pending work
    // gets a chance to finish before the address is checked.
    await flush();
    expect(states.at(-1)).toBeInstanceOf(UserLoggedIn);
    expect(cubit.loggedUser).toBe(user);
    // The same object must be in the cubit and in the locator, because `#settleSignIn` both keeps
    // the user and hands it to `saveLoggedUser`.
    expect(sl.get(UserModel)).toBe(user);
    expect(ipUrl()).toBe('10.1.1.1:90');
    expect(ConstantStrings.apiBaseUrl).toBe('http://10.1.1.1:90/DED_UzidoVA_Rar_UVU/api/');
  });

  it('restores a sign-in kept before its account number was, and keeps that number from the copy', async () => {
    const user = admin();
    const { cubit, platform } = await cubitWith(async (p) => {
      sl.unregister(SavedUserSource);
      sl.registerSingleton(SavedUserSource, new SavedUsers(user));
      await p.keyStore.write('token', jwtExpiringIn(3600));
      await p.keyStore.write('user_name', 'admin');
    });
    expect(cubit.loggedUser).toBe(user);
    // The key store held no number at the start; "1001" can come only from the saved user that was
    // found by name.
    expect(platform.keyStore.values.get('account_number')).toBe('1001');
  });

  // Each row spoils one condition and leaves the others valid: the token's lifetime, the user
  // name, then the account number. A row therefore fails if its own condition stops being checked.
  it.each([
    ['an expired token', jwtExpiringIn(-1), 'admin', '1001'],
    ['no saved user', jwtExpiringIn(3600), 'someone', '1001'],
    ["only another company's user of that name saved", jwtExpiringIn(3600), 'admin', '2002'],
  ])('gives no sign-in with %s', async (_, token, userName, accountNumber) => {
    const { states } = await cubitWith(async (p) => {
      sl.unregister(SavedUserSource);
      sl.registerSingleton(SavedUserSource, new SavedUsers(admin()));
      await p.keyStore.write('token', token);
      await p.keyStore.write('user_name', userName);
      await p.keyStore.write('account_number', accountNumber);
    });
    expect(states.at(-1)).toBeInstanceOf(NoLoggedUser);
  });

  it('ends in no sign-in when the key store fails', async () => {
    const { states } = await cubitWith((p) => {
      // The failing read is in place before construction, so the start-up check meets it. The
      // error must end as an outcome, or `signInCheck` would reject and the root would wait for
      // nothing.
      p.keyStore.read = async () => {
        throw new Error('locked');
      };
    });
    expect(states.at(-1)).toBeInstanceOf(NoLoggedUser);
  });
});

describe('MainCubit start-up with the sign-in hint', () => {
  it('knows at construction after a log-out, reads no token, and still reads the sign-in globals', async () => {
    const { cubit, platform } = await cubitWith(async (p) => {
      await p.keyStore.write('ip_url', '10.1.1.1:90');
    });
    await cubit.logOut();
    // The spy is set after the log-out, so the reads of the first cubit do not count.
    const read = vi.spyOn(platform.keyStore, 'read');
    // A second cubit built directly on the same platform plays the next run of the app and finds
    // the hint that the log-out left.
    const next = new MainCubit();
    // Checked before any await: with a known signed-out hint the constructor settles the outcome
    // synchronously, which lets the root open the sign-in page first.
    expect(next.signInOutcome).toBeInstanceOf(NoLoggedUser);
    expect(next.state).toBeInstanceOf(NoLoggedUser);
    await next.signInCheck;
    await flush();
    // The calls are reduced to their keys, as other reads, such as that of the address, are still
    // expected.
    expect(read.mock.calls.map(([key]) => key)).not.toContain('token');
    expect(ipUrl()).toBe('10.1.1.1:90');
  });

  it.each([
    ['no token', undefined, 'none'],
    ['an expired token', jwtExpiringIn(-1), 'none'],
  ])('after reading %s, the next run needs no key-store read', async (_, token, hint) => {
    const { cubit, platform } = await cubitWith(async (p) => {
      if (token) await p.keyStore.write('token', token);
    });
    expect(cubit.signInOutcome).toBeInstanceOf(NoLoggedUser);
    // The first cubit had to read the key store to learn this; it left the answer in the hint,
    // where a fresh cubit finds it.
    expect(new MainCubit().keyStore.hint.read().kind).toBe(hint);
    // Start-up does not delete an expired token; it stays as written, and in the first row there
    // is still none.
    expect(platform.keyStore.values.get('token')).toBe(token);
  });

  it('reads the key store as before when a hint says a sign-in is kept, or when it cannot read', async () => {
    const user = admin();
    const kept = await cubitWith(async (p) => {
      sl.unregister(SavedUserSource);
      sl.registerSingleton(SavedUserSource, new SavedUsers(user));
      // The hint is kept in the preferences, apart from the key store, so it can be planted before
      // the cubit is built.
      await p.preferences.setString('keptSignIn', 'stamp');
      await p.keyStore.write('token', jwtExpiringIn(3600));
      await p.keyStore.write('user_name', 'admin');
      await p.keyStore.write('account_number', '1001');
    });
    expect(kept.cubit.signInOutcome).toBeInstanceOf(UserLoggedIn);

    const locked = await cubitWith((p) => {
      p.keyStore.read = async () => {
        throw new Error('locked');
      };
    });
    expect(locked.cubit.signInOutcome).toBeInstanceOf(NoLoggedUser);
    // A failed read proves nothing about a kept sign-in, so the hint must stay "unknown". With
    // "none" the next run would skip a token that may still be there.
    expect(locked.cubit.keyStore.hint.read().kind).toBe('unknown');
  });
});

describe('MainCubit operations', () => {
  // The kept keys are listed alphabetically because the assertion sorts what remains. Of the eight
  // keys written, a plain log-out leaves three and a switch leaves four, the extra one being
  // `primary_token`.
  it.each([
    ['a log-out', {}, ['ip_url', 'pass', 'user_name']],
    ["a switch's log-out", { keepPrimaryToken: true }, ['ip_url', 'pass', 'primary_token', 'user_name']],
  ])(
    '%s deletes the sign-in values, keeps the credentials and address, and unregisters the user',
    async (_, options, kept) => {
      const { cubit, platform } = await cubitWith(async (p) => {
        for (const key of [
          'token',
          'primary_token',
          'user_name',
          'pass',
          'connection_id',
          'ip_url',
          'user_guid',
          'user_group',
        ]) {
          await p.keyStore.write(key, 'v');
        }
      });
      // Registered by hand so that there is a user for the log-out to remove.
      sl.registerSingleton(UserModel, admin());
      await cubit.logOut(options);
      expect([...platform.keyStore.values.keys()].sort()).toEqual(kept);
      expect(sl.isRegistered(UserModel)).toBe(false);
      expect(cubit.state).toBeInstanceOf(NoLoggedUser);
    },
  );

  it('every state reaches the listeners, even two of one kind in a row', async () => {
    const { cubit, states } = await cubitWith(() => {});
    cubit.update();
    cubit.update();
    // The first entry is the start-up outcome. The two `MainInitial` entries show that `emit` does
    // not drop a state like the one before, on which `update()` relies to make views rebuild.
    expect(states.map((s) => s.kind)).toEqual(['NoLoggedUser', 'MainInitial', 'MainInitial']);
  });

  describe('pickImage', () => {
    // In English the three texts say that the file must be smaller than 5 megabytes, that the
    // picture must be PNG, JPEG, GIF, WebP or BMP, and that a file could not be read and should be
    // picked again.
    const TOO_LARGE = 'يجب أن يكون الملف أصغر من 5 ميغابايت';
    const NOT_A_PICTURE = 'يجب أن تكون الصورة بصيغة PNG أو JPEG أو GIF أو WebP أو BMP';
    const UNREADABLE = 'تعذرت قراءة أحد الملفات: اختره مرة أخرى';
    const FIRST = `data:image/png;base64,${bytesToBase64(PICTURES.png)}`;

    // The last column is what precedes the Base64 text: PNG, JPEG and GIF get a data address, WebP
    // and BMP are sent as bare Base64. Endings count in either case, and a size of exactly
    // `MAX_FILE_BYTES` is still accepted.
    it.each([
      ['Photo.PNG', PICTURES.png, undefined, 'data:image/png;base64,'],
      ['a/b/shot.jpeg', PICTURES.jpeg, undefined, 'data:image/jpeg;base64,'],
      ['scan.webp', PICTURES.webp, undefined, ''],
      ['map.BMP', PICTURES.bmp, undefined, ''],
      ['exactly 5 MiB.gif', PICTURES.gif, MAX_FILE_BYTES, 'data:image/gif;base64,'],
    ])('keeps %s to send', async (path, bytes, size, prefix) => {
      const { cubit, platform } = await cubitWith(() => {});
      platform.imagePicker.next = {
        path,
        ...(size === undefined ? {} : { size }),
        readBytes: async () => bytes,
      };
      await cubit.pickImage();
      expect(cubit.pickedImageData).toBe(prefix + bytesToBase64(bytes));
      expect(cubit.pickedImageFile?.path).toBe(path);
      expect(cubit.state.kind).toBe('ImagePickedState');
    });

    /** Picks a first picture, then the file; gives what the second pick left. */
    async function pickAfterAPicture(next: { path: string; size?: number; bytes: Uint8Array }) {
      const { cubit, platform } = await cubitWith(() => {});
      platform.imagePicker.next = { path: 'first.png', readBytes: async () => PICTURES.png };
      await cubit.pickImage();
      // Taken before the second pick, so the later identity check proves that the refused file did
      // not replace it.
      const first = cubit.pickedImageFile;
      const states: string[] = [];
      // Subscribed after the first pick, whose `ImagePickedState` would otherwise be in the list
      // that must stay empty.
      cubit.subscribe((state) => states.push(state.kind));
      const release = vi.fn();
      const readBytes = vi.fn(async () => next.bytes);
      platform.imagePicker.next = {
        path: next.path,
        size: next.size ?? next.bytes.length,
        readBytes,
        release,
      };
      await cubit.pickImage();
      // A refused file is given back through `release`, since the cubit does not keep it.
      expect(release).toHaveBeenCalled();
      expect(cubit.pickedImageFile).toBe(first);
      expect(cubit.pickedImageData).toBe(FIRST);
      expect(states).toEqual([]);
      return { readBytes, toast: currentToast()?.message };
    }

    // The bytes handed over are a genuine PNG, so only the ending or the size can cause the
    // refusal. In "photo.png.html" the last ending decides.
    it.each([
      ['a HEIC photo', 'IMG_0001.HEIC', 3, NOT_A_PICTURE],
      ['a PDF', 'scan.pdf', 3, NOT_A_PICTURE],
      ['a vector picture', 'logo.svg', 3, NOT_A_PICTURE],
      ['a page named like a picture', 'photo.png.html', 3, NOT_A_PICTURE],
      ['a name without an ending', 'photo', 3, NOT_A_PICTURE],
      ['one byte over 5 MiB', 'big.png', MAX_FILE_BYTES + 1, TOO_LARGE],
    ])(
      'refuses %s before reading it, and keeps the picture picked before',
      async (_, path, size, message) => {
        const { readBytes, toast } = await pickAfterAPicture({ path, size, bytes: PICTURES.png });
        expect(toast).toBe(message);
        expect(readBytes).not.toHaveBeenCalled();
      },
    );

    // These names and sizes pass the first check, so the refusal has to come after reading. The
    // content must also fit the ending: a real JPEG called "photo.png" is refused, as its data
    // address would declare the wrong type.
    it.each([
      ['a page', 'photo.png', new TextEncoder().encode('<!doctype html><html></html>')],
      ['a HEIC photo named as a JPEG', 'photo.jpg', PICTURES.heic],
      ['a JPEG named as a PNG', 'photo.png', PICTURES.jpeg],
      ['an empty file', 'photo.gif', new Uint8Array()],
    ])('refuses %s by its bytes, and keeps the picture picked before', async (_, path, bytes) => {
      const { readBytes, toast } = await pickAfterAPicture({ path, bytes });
      expect(readBytes).toHaveBeenCalled();
      expect(toast).toBe(NOT_A_PICTURE);
    });

    it('keeps nothing of a picture whose bytes cannot be read, so no form shows what it would not send', async () => {
      const { cubit, platform } = await cubitWith(() => {});
      platform.imagePicker.next = {
        path: 'photo.png',
        size: 10,
        previewUrl: 'blob:photo',
        // The name and size are acceptable, so the failure comes from the read itself; `pickImage`
        // catches it and turns it into the "unreadable" refusal.
        readBytes: async () => {
          throw new DOMException('The file was moved', 'NotReadableError');
        },
      };
      await cubit.pickImage();
      expect(currentToast()).toMatchObject({ message: UNREADABLE });
      expect(cubit.pickedImageFile).toBeUndefined();
      expect(cubit.pickedImageData).toBeUndefined();
      expect(cubit.state.kind).not.toBe('ImagePickedState');
    });
  });

  it('keeps a saved account and its password apart, and replaces a record with the same number', async () => {
    // The test makes the backend itself so that it can look at the raw records afterwards.
    const backend = new MemoryRecordBackend();
    const platform = await setUpTestCore({ recordStore: new RecordStore(backend) });
    const cubit = sl.get(MainCubit);
    await cubit.addAccount(new User({ accountNumber: '7', userName: 'a', password: 'p1' }));
    await cubit.addAccount(new User({ accountNumber: '7', userName: 'b', password: 'p2' }));
    // The list in memory gains an entry with each add, whereas the box holds one record per
    // account number.
    expect(cubit.myAccounts).toHaveLength(2);
    const stored = [...(backend.data.get('myAccountsBox')?.values() ?? [])] as Array<Record<string, unknown>>;
    // Raw records are keyed by field number; field 0 is the user name, so "b" shows that the
    // second account took the first one's place.
    expect(stored.map((raw) => [raw[0], raw[3]])).toEqual([['b', '']]);
    // The password sits in the key store under a key that ends in the account number, so the
    // second add overwrites "p1" as well.
    expect(platform.keyStore.values.get('saved_account_pass:7')).toBe('p2');
  });

  describe('imageUrlToBase64', () => {
    const answering = async (status: number, bytes: Uint8Array, contentType?: string) => {
      const { cubit, platform } = await cubitWith(() => {});
      const sent: string[] = [];
      // Replaces the network after start-up and notes each address, so a test can tell a refusal
      // made beforehand from one made on the answer.
      platform.http.send = async (request) => {
        sent.push(request.url);
        return { status, text: '', bytes, contentType };
      };
      return { cubit, sent };
    };

    it.each([
      ['the empty text', ''],
      ['a relative address, which would be the page', 'uploads/p.png'],
      ['a path, which would be the page', '/'],
      ['a data address', `data:image/png;base64,${bytesToBase64(PICTURES.png)}`],
      ['a script address', 'javascript:alert(1)'],
    ])('fails on %s without a request', async (_, address) => {
      // The prepared answer is a valid picture with status 200. If the address check were dropped,
      // the call would succeed and the test would notice.
      const { cubit, sent } = await answering(200, PICTURES.png, 'image/png');
      await expect(cubit.imageUrlToBase64(address)).rejects.toThrow();
      expect(sent).toEqual([]);
    });

    // The status is 200 throughout, so the refusal rests on the bytes. The drawing and the HEIC
    // photo declare their type truthfully and are refused all the same.
    it.each([
      ['a page declared a picture', new TextEncoder().encode('<!doctype html>'), 'image/png'],
      [
        'a vector drawing',
        new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>'),
        'image/svg+xml',
      ],
      ['a HEIC photo', PICTURES.heic, 'image/heic'],
      ['an empty answer', new Uint8Array(), 'image/png'],
    ])('fails on %s', async (_, bytes, contentType) => {
      const { cubit } = await answering(200, bytes, contentType);
      // `toThrow` with a text looks for it within the message, so the longer "Failed to load
      // image: the answer is not a picture" matches.
      await expect(cubit.imageUrlToBase64('http://x/p.png')).rejects.toThrow('Failed to load image');
    });

    it('fails with the status of a refused picture', async () => {
      const { cubit } = await answering(404, new Uint8Array());
      // The status is checked before the bytes; in the other order these empty bytes would fail
      // with the "not a picture" message and hide the 404.
      await expect(cubit.imageUrlToBase64('http://x/p.png')).rejects.toThrow('Failed to load image: 404');
    });

    it('gives the Base64 text of a picture, whatever type the answer declares', async () => {
      const { cubit } = await answering(200, PICTURES.jpeg, 'application/octet-stream');
      // The result is bare Base64 without a data address in front, unlike the text `pickImage`
      // keeps for a JPEG.
      await expect(cubit.imageUrlToBase64('https://x/p')).resolves.toBe(bytesToBase64(PICTURES.jpeg));
    });
  });
});
