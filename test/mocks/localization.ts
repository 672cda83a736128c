// A device in the United Kingdom unless a test says otherwise; `setDeviceRegion` steers it.

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(),
}));

interface LocalizationMock {
  getLocales: jest.Mock;
}

export function localizationMock(): LocalizationMock {
  return jest.requireMock('expo-localization') as LocalizationMock;
}

/** The device's first locale names this region (null: a locale without one). */
export function setDeviceRegion(regionCode: string | null): void {
  localizationMock().getLocales.mockReturnValue([
    {
      languageTag: regionCode ? `en-${regionCode}` : 'en',
      languageCode: 'en',
      regionCode,
      textDirection: 'ltr',
      digitGroupingSeparator: ',',
      decimalSeparator: '.',
      measurementSystem: 'metric',
      currencyCode: null,
      currencySymbol: null,
      languageCurrencyCode: null,
      languageCurrencySymbol: null,
      languageRegionCode: regionCode,
      temperatureUnit: 'celsius',
    },
  ]);
}

setDeviceRegion('GB');
