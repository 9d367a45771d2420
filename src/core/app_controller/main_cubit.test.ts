import { describe, expect, it, vi } from 'vitest';
import { jwtExpiringIn } from '../../test/jwt';
import { flush, setUpTestCore } from '../../test/test_platform';
import { ConstantStrings, ipUrl } from '../constants/sign_in_globals';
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

async function cubitWith(setUp: (platform: MemoryPlatform) => void | Promise<void>) {
  const platform = await setUpTestCore();
  await setUp(platform);
  const states: MainState[] = [];
  const cubit = sl.get(MainCubit);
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
    const ofAccount = accountNumber === undefined || user?.accountNumber === accountNumber;
    return user?.userName === name && ofAccount ? user : undefined;
  }
}

describe('MainCubit start-up', () => {
  it('starts dark with the device language and no sign-in when nothing is stored', async () => {
    const { cubit, states } = await cubitWith((p) => {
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
    expect(cubit.state).toBeInstanceOf(ThemeModeChanged);
  });

  it('restores a valid sign-in and registers the logged user, and reads the sign-in globals', async () => {
    const user = admin();
    const { cubit, states } = await cubitWith(async (p) => {
      sl.unregister(SavedUserSource);
      sl.registerSingleton(SavedUserSource, new SavedUsers(user));
      await p.keyStore.write('token', jwtExpiringIn(3600));
      await p.keyStore.write('user_name', 'admin');
      await p.keyStore.write('account_number', '1001');
      await p.keyStore.write('ip_url', '10.1.1.1:90');
    });
    await flush();
    expect(states.at(-1)).toBeInstanceOf(UserLoggedIn);
    expect(cubit.loggedUser).toBe(user);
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
    expect(platform.keyStore.values.get('account_number')).toBe('1001');
  });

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
    const read = vi.spyOn(platform.keyStore, 'read');
    const next = new MainCubit();
    expect(next.signInOutcome).toBeInstanceOf(NoLoggedUser);
    expect(next.state).toBeInstanceOf(NoLoggedUser);
    await next.signInCheck;
    await flush();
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
    expect(new MainCubit().keyStore.hint.read().kind).toBe(hint);
    expect(platform.keyStore.values.get('token')).toBe(token);
  });

  it('reads the key store as before when a hint says a sign-in is kept, or when it cannot read', async () => {
    const user = admin();
    const kept = await cubitWith(async (p) => {
      sl.unregister(SavedUserSource);
      sl.registerSingleton(SavedUserSource, new SavedUsers(user));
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
    expect(locked.cubit.keyStore.hint.read().kind).toBe('unknown');
  });
});

describe('MainCubit operations', () => {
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
    expect(states.map((s) => s.kind)).toEqual(['NoLoggedUser', 'MainInitial', 'MainInitial']);
  });

  describe('pickImage', () => {
    const TOO_LARGE = 'يجب أن يكون الملف أصغر من 5 ميغابايت';
    const UNSUPPORTED = 'نوع الملف غير مدعوم';
    const UNREADABLE = 'تعذرت قراءة أحد الملفات: اختره مرة أخرى';

    it.each([
      ['Photo.PNG', undefined, 'data:image/png;base64,AQID'],
      ['a/b/shot.jpeg', undefined, 'data:image/jpeg;base64,AQID'],
      ['scan.webp', undefined, 'AQID'],
      ['exactly 5 MiB.gif', MAX_FILE_BYTES, 'data:image/gif;base64,AQID'],
    ])('keeps %s to send', async (path, size, expected) => {
      const { cubit, platform } = await cubitWith(() => {});
      platform.imagePicker.next = {
        path,
        ...(size === undefined ? {} : { size }),
        readBytes: async () => new Uint8Array([1, 2, 3]),
      };
      await cubit.pickImage();
      expect(cubit.pickedImageData).toBe(expected);
      expect(cubit.pickedImageFile?.path).toBe(path);
      expect(cubit.state.kind).toBe('ImagePickedState');
    });

    it.each([
      ['a PDF', 'scan.pdf', 3, UNSUPPORTED],
      ['a vector picture', 'logo.svg', 3, UNSUPPORTED],
      ['a page named like a picture', 'photo.png.html', 3, UNSUPPORTED],
      ['a name without an ending', 'photo', 3, UNSUPPORTED],
      ['one byte over 5 MiB', 'big.png', MAX_FILE_BYTES + 1, TOO_LARGE],
    ])(
      'refuses %s before reading it, and keeps the picture picked before',
      async (_, path, size, message) => {
        const { cubit, platform } = await cubitWith(() => {});
        platform.imagePicker.next = { path: 'first.png', readBytes: async () => new Uint8Array([1, 2, 3]) };
        await cubit.pickImage();
        const first = cubit.pickedImageFile;
        const states: string[] = [];
        cubit.subscribe((state) => states.push(state.kind));
        const release = vi.fn();
        const readBytes = vi.fn(async () => new Uint8Array([4]));
        platform.imagePicker.next = { path, size, readBytes, release };
        await cubit.pickImage();
        expect(currentToast()).toMatchObject({ message });
        expect(readBytes).not.toHaveBeenCalled();
        expect(release).toHaveBeenCalled();
        expect(cubit.pickedImageFile).toBe(first);
        expect(cubit.pickedImageData).toBe('data:image/png;base64,AQID');
        expect(states).toEqual([]);
      },
    );

    it('keeps nothing of a picture whose bytes cannot be read, so no form shows what it would not send', async () => {
      const { cubit, platform } = await cubitWith(() => {});
      platform.imagePicker.next = {
        path: 'photo.png',
        size: 10,
        previewUrl: 'blob:photo',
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
    const backend = new MemoryRecordBackend();
    const platform = await setUpTestCore({ recordStore: new RecordStore(backend) });
    const cubit = sl.get(MainCubit);
    await cubit.addAccount(new User({ accountNumber: '7', userName: 'a', password: 'p1' }));
    await cubit.addAccount(new User({ accountNumber: '7', userName: 'b', password: 'p2' }));
    expect(cubit.myAccounts).toHaveLength(2);
    const stored = [...(backend.data.get('myAccountsBox')?.values() ?? [])] as Array<Record<string, unknown>>;
    expect(stored.map((raw) => [raw[0], raw[3]])).toEqual([['b', '']]);
    expect(platform.keyStore.values.get('saved_account_pass:7')).toBe('p2');
  });

  it('imageUrlToBase64 fails with the status of a refused picture', async () => {
    const { cubit, platform } = await cubitWith(() => {});
    platform.http.send = async () => ({ status: 404, text: '', bytes: new Uint8Array() });
    await expect(cubit.imageUrlToBase64('http://x/p.png')).rejects.toThrow('Failed to load image: 404');
  });
});
