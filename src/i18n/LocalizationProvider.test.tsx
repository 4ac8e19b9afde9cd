/*
 * Renders small components under the localization provider and checks which text each locale
 * shows. The locale travels from the settings slice through the provider to the messages, so tests
 * steer it by dispatching to the store. Covered are placeholders, ids missing from a catalog, a
 * switch while mounted, a restart from storage and an unknown locale. Storage is emptied and a new
 * store built before each test, so no locale leaks from one to the next.
 */
import { renderWithProviders } from '../components/testing/renderWithProviders';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { defineMessages, useIntl, type MessageDescriptor } from 'react-intl';

import { EmptyListMessage } from '../components/EmptyListMessage';
import { changeLocale, Locale } from '../features/settings/settingsSlice';
import { spyOnLog } from '../database/testing/spyLogTarget';
import type { AppStore } from '../state/createAppStore';
import { createRestoredStore, installStoreTimers } from '../state/testing/restoredStore';
import { LocalizationProvider } from './LocalizationProvider';

/**
 * Most of these repeat real catalog ids with their English text; the last is in neither catalog,
 * so its default has to appear.
 */
const probe = defineMessages({
  sync: {
    id: 'today.onlineMessageTextTodayScreen',
    defaultMessage: 'Daily Plan - last data sync ',
  },
  range: {
    id: 'validation.invalidWholeNumberRange',
    defaultMessage: 'Please enter a number between {min} and {max}',
  },
  pinTitle: { id: 'ForgotPin.title', defaultMessage: 'Forgot PIN' },
  pinModal: {
    id: 'forgotPin.modalDescription',
    defaultMessage: 'If email address entered is found then your PIN will be sent to you.',
  },
  notInCatalog: { id: 'today.notInAnyCatalog', defaultMessage: 'Only the default' },
});

/**
 * The brackets guard the outer spaces: text queries trim what they compare, so a lost trailing
 * space would go unnoticed without a visible character after it.
 */
function Probe({ descriptor, values }: { descriptor: MessageDescriptor; values?: object }) {
  const intl = useIntl();
  return <EmptyListMessage text={`[${intl.formatMessage(descriptor, values as never)}]`} />;
}

let store: AppStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  installStoreTimers();
  ({ store } = await createRestoredStore());
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The locale is set before the first render, so the text is right without a later update. A plain
 * string is accepted too, which lets a test store a locale the enum does not have.
 */
function renderIn(locale: Locale | string, ui: React.ReactElement) {
  store.dispatch(changeLocale(locale as Locale));
  return renderWithProviders(<LocalizationProvider>{ui}</LocalizationProvider>, { store });
}

describe('LocalizationProvider', () => {
  it.each([
    [Locale.English, 'No items available.'],
    [Locale.Spanish, 'No hay elementos disponibles.'],
  ])('shows a component its catalog text in %s', (locale, text) => {
    renderIn(locale, <EmptyListMessage />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [Locale.English, 'Please enter a number between 1 and 10', 'Daily Plan - last data sync '],
    [
      Locale.Spanish,
      'Ingrese un número entre 1 y 10',
      'Plan Diario - última sincronización de datos ',
    ],
  ])('fills placeholders and keeps trailing spaces in %s', (locale, range, sync) => {
    // The numbers fill {min} and {max}, so the English text reads "between 1 and 10"; the second
    // probe has no values and checks only its closing space.
    renderIn(
      locale,
      <>
        <Probe descriptor={probe.range} values={{ min: 1, max: 10 }} />
        <Probe descriptor={probe.sync} />
      </>,
    );
    expect(screen.getByText(`[${range}]`)).toBeTruthy();
    expect(screen.getByText(`[${sync}]`)).toBeTruthy();
  });

  it('finds ids that differ only in case, and loses the text when the case changes', () => {
    renderIn(
      Locale.Spanish,
      <>
        <Probe descriptor={probe.pinTitle} />
        <Probe descriptor={probe.pinModal} />
        <Probe descriptor={{ id: 'forgotPin.title', defaultMessage: 'lost' }} />
      </>,
    );
    // ForgotPin.title and forgotPin.modalDescription both exist, with prefixes that differ only in
    // the first letter. Asking for forgotPin.title finds no entry, so its default "lost" is shown.
    expect(screen.getByText('[Olvidé mi PIN]')).toBeTruthy();
    expect(
      screen.getByText('[Si encontramos el correo electrónico ingresado, le enviaremos su PIN.]'),
    ).toBeTruthy();
    expect(screen.getByText('[lost]')).toBeTruthy();
  });

  it.each([Locale.English, Locale.Spanish])(
    'shows the English default of an id missing from the %s catalog without a complaint',
    (locale) => {
      // The console is silenced and watched together. The provider passes the current locale as
      // the default one as well, so a message with a default text is not reported as missing, even
      // in Spanish.
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      renderIn(locale, <Probe descriptor={probe.notInCatalog} />);
      expect(screen.getByText('[Only the default]')).toBeTruthy();
      expect(error).not.toHaveBeenCalled();
      expect(warn).not.toHaveBeenCalled();
      error.mockRestore();
      warn.mockRestore();
    },
  );

  it.each([
    ['development', true, ['Debug']],
    ['production', false, []],
  ])('mentions an id no catalog holds only in %s', (_, development, levels) => {
    // This descriptor has no default text, so the missing id does reach the provider's error
    // handler, which logs at debug level only while __DEV__ is true.
    const log = spyOnLog();
    const globals = globalThis as unknown as { __DEV__: boolean };
    const dev = globals.__DEV__;
    globals.__DEV__ = development;
    try {
      renderIn(Locale.Spanish, <Probe descriptor={{ id: 'today.notInAnyCatalog' }} />);
    } finally {
      // Restored even when rendering throws, since the flag is global and later tests would
      // inherit it.
      globals.__DEV__ = dev;
    }
    // With neither a catalog entry nor a default, the id itself is shown.
    expect(screen.getByText('[today.notInAnyCatalog]')).toBeTruthy();
    expect(log.map((entry) => entry.level)).toEqual(levels);
  });

  it('switches every text at once when the locale changes, and back', () => {
    renderIn(Locale.Spanish, <EmptyListMessage />);
    expect(screen.getByText('No hay elementos disponibles.')).toBeTruthy();
    // The component stays mounted, so act is needed for the new locale to reach the screen before
    // the next query.
    act(() => {
      store.dispatch(changeLocale(Locale.English));
    });
    expect(screen.getByText('No items available.')).toBeTruthy();
    act(() => {
      store.dispatch(changeLocale(Locale.Spanish));
    });
    expect(screen.getByText('No hay elementos disponibles.')).toBeTruthy();
  });

  it('shows the stored locale from the first frame after a restart', async () => {
    const before = await createRestoredStore();
    before.store.dispatch(changeLocale(Locale.Spanish));
    // Writing to storage is deferred, so without the flush the second store could start from
    // storage that does not hold Spanish yet.
    await before.persistor.flush();

    ({ store } = await createRestoredStore());
    renderWithProviders(
      <LocalizationProvider>
        <EmptyListMessage />
      </LocalizationProvider>,
      { store },
    );
    // The query does not wait, so a first frame in English would fail here.
    expect(screen.getByText('No hay elementos disponibles.')).toBeTruthy();
  });

  it('falls back to English when the stored locale is one this build does not know', () => {
    // No catalog exists for fr, and the provider swaps in English both for the messages and for
    // the locale it formats with.
    renderIn('fr', <EmptyListMessage />);
    expect(screen.getByText('No items available.')).toBeTruthy();
  });
});
