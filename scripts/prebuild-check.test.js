// @ts-check
// The prebuild check's judgement, on a manifest and an Info.plist as `expo prebuild` writes them
// for this app (scripts/fixtures/), each changed the way a plugin default or a new dependency would.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { describe, test } = require('node:test');

/**
 * Loading the script starts no prebuild, because its `main` runs only when the script is the entry
 * point. The placeholder key comes from there too, and the manifest fixture has to contain that
 * same value.
 */
const { CLAVE_DE_PRUEBA, revisarAndroid, revisarIos } = require('./prebuild-check');

/** @param {string} nombre */
const leer = (nombre) => fs.readFileSync(path.join(__dirname, nombre), 'utf8');
/**
 * These are the lists the real check reads, not copies. Changing one without the matching fixture
 * makes the 'as prebuilt' case fail.
 */
const listaAndroid = JSON.parse(leer('permisos-android.json'));
const listaIos = JSON.parse(leer('permisos-ios.json'));
/**
 * The cases vary the manifest alone; the strings stay as they are, so the interface style check
 * passes throughout.
 */
const android = { manifiesto: leer('fixtures/AndroidManifest.xml'), textos: leer('fixtures/strings.xml') };
const ios = { infoPlist: leer('fixtures/Info.plist'), derechos: leer('fixtures/Telvia.entitlements') };

/**
 * The text with `antes` replaced by `despues`; fails when `antes` is not there, so a fixture
 * that drifts cannot turn a case into a no-op.
 * @param {string} texto @param {string} antes @param {string} despues
 */
function cambiar(texto, antes, despues) {
  // The case tables call this while they are being built, so a missing text stops the whole
  // `describe` body and not just one test.
  assert.ok(texto.includes(antes), `fixture has no ${antes}`);
  // With a string to look for, only the first occurrence changes. The `$(` in `$(PRODUCT_NAME)` is
  // no replacement pattern and goes in as written, but `$&` or `$$` in a new text would be
  // interpreted.
  return texto.replace(antes, despues);
}

/** Info.plist with more keys at the end of its top-level dictionary. */
const conClaves = (/** @type {string} */ xml) => cambiar(ios.infoPlist, '  </dict>\n</plist>', `${xml}\n  </dict>\n</plist>`);

describe('android manifest', () => {
  // The whole element, exactly as the fixture spells it. It serves as the place to insert another
  // permission after, and as the text to delete when the permission should be missing.
  const PERMISO_CAMARA = '<uses-permission android:name="android.permission.CAMERA"/>';
  // Each case lists every failure expected. Taking the remove marker off RECORD_AUDIO gives two,
  // since the permission moves from the blocked set to the requested one: it is then unlisted
  // there and absent from the blocked ones.
  const casos = [
    { caso: 'the project as prebuilt', manifiesto: android.manifiesto, fallas: [] },
    {
      caso: 'a permission the list does not name',
      manifiesto: cambiar(android.manifiesto, PERMISO_CAMARA, `${PERMISO_CAMARA}<uses-permission android:name="android.permission.ACCESS_BACKGROUND_LOCATION"/>`),
      fallas: ['asks for android.permission.ACCESS_BACKGROUND_LOCATION, which is not in the list'],
    },
    {
      caso: 'a listed permission missing',
      manifiesto: cambiar(android.manifiesto, PERMISO_CAMARA, ''),
      fallas: ['does not ask for android.permission.CAMERA, which the list names'],
    },
    {
      caso: 'a blocked permission no longer removed',
      manifiesto: cambiar(android.manifiesto, 'android.permission.RECORD_AUDIO" tools:node="remove"', 'android.permission.RECORD_AUDIO"'),
      fallas: ['asks for android.permission.RECORD_AUDIO, which is not in the list', 'does not block android.permission.RECORD_AUDIO'],
    },
    {
      caso: 'an app the code asks about, not in <queries>',
      manifiesto: cambiar(android.manifiesto, '<data android:scheme="whatsapp"/>', ''),
      fallas: ['cannot ask about the whatsapp scheme, which the list names'],
    },
    {
      caso: 'app.config.js not applied (no map key)',
      manifiesto: cambiar(android.manifiesto, `android:value="${CLAVE_DE_PRUEBA}"`, 'android:value=""'),
      fallas: ['no map key from app.config.js'],
    },
  ];
  for (const { caso, manifiesto, fallas } of casos) {
    // `deepEqual` compares the whole array, so an additional failure or a different order breaks
    // the case too. Order follows the checks in `revisarAndroid`: requested permissions, blocked
    // ones, schemes, then the map key.
    test(caso, () => assert.deepEqual(revisarAndroid({ ...android, manifiesto }, listaAndroid, CLAVE_DE_PRUEBA), fallas));
  }
});

describe('ios Info.plist', () => {
  // Taken from the list so that the cases follow its wording. It is searched for in the raw XML,
  // so the fixture must hold the same characters.
  const CAMARA = listaIos.textos.NSCameraUsageDescription;
  // One change can trip several checks, reported in the order `revisarIos` makes them: English
  // texts, names, wording, schemes. An English default for the camera is thus both English and not
  // the listed text, while one for motion is English and unlisted, with no wording to compare.
  // Under a nested key only the English check applies, and it names the inner key, `Rutas`.
  const casos = [
    { caso: 'the project as prebuilt', infoPlist: ios.infoPlist, fallas: [] },
    {
      caso: "a plugin's English default in place of a listed text",
      infoPlist: cambiar(ios.infoPlist, CAMARA, 'Allow $(PRODUCT_NAME) to access your camera'),
      fallas: [
        'NSCameraUsageDescription is in English: "Allow $(PRODUCT_NAME) to access your camera"',
        'NSCameraUsageDescription reads "Allow $(PRODUCT_NAME) to access your camera", not the listed text',
      ],
    },
    {
      caso: "a plugin's English default for a permission the list does not name",
      infoPlist: conClaves('<key>NSMotionUsageDescription</key><string>Allow $(PRODUCT_NAME) to detect your current motion activity</string>'),
      fallas: [
        'NSMotionUsageDescription is in English: "Allow $(PRODUCT_NAME) to detect your current motion activity"',
        'declares NSMotionUsageDescription, which is not in the list',
      ],
    },
    {
      caso: "the template's development region",
      infoPlist: cambiar(ios.infoPlist, '<string>es</string>', '<string>$(DEVELOPMENT_LANGUAGE)</string>'),
      fallas: ['system texts in English (CFBundleDevelopmentRegion $(DEVELOPMENT_LANGUAGE))'],
    },
    {
      caso: 'a permission the list does not name, in Spanish',
      infoPlist: conClaves('<key>NSMicrophoneUsageDescription</key><string>Telvia usa el micrófono.</string>'),
      fallas: ['declares NSMicrophoneUsageDescription, which is not in the list'],
    },
    {
      caso: 'a listed permission worded otherwise',
      infoPlist: cambiar(ios.infoPlist, CAMARA, 'Telvia usa la cámara.'),
      fallas: ['NSCameraUsageDescription reads "Telvia usa la cámara.", not the listed text'],
    },
    {
      caso: 'a listed permission missing',
      infoPlist: cambiar(ios.infoPlist, `<key>NSCameraUsageDescription</key>\n    <string>${CAMARA}</string>`, ''),
      fallas: ['does not declare NSCameraUsageDescription, which the list names'],
    },
    {
      caso: 'English under a nested key',
      infoPlist: conClaves(
        '<key>NSLocationTemporaryUsageDescriptionDictionary</key><dict><key>Rutas</key><string>This app needs your precise location</string></dict>',
      ),
      fallas: ['Rutas is in English: "This app needs your precise location"'],
    },
    {
      caso: 'a URL scheme the list does not name, one it names missing',
      infoPlist: cambiar(ios.infoPlist, '<string>uber</string>', '<string>comgooglemaps</string>'),
      fallas: ['may ask about the comgooglemaps scheme, which is not in the list', 'cannot ask about the uber scheme, which the list names'],
    },
    {
      caso: 'a background mode',
      infoPlist: conClaves('<key>UIBackgroundModes</key><array><string>remote-notification</string></array>'),
      fallas: ['runs in the background (UIBackgroundModes ["remote-notification"])'],
    },
  ];
  for (const { caso, infoPlist, fallas } of casos) {
    // The entitlements stay untouched here, so the push check adds nothing to the expected
    // failures.
    test(caso, () => assert.deepEqual(revisarIos({ ...ios, infoPlist }, listaIos), fallas));
  }

  // Kept out of the table because it changes the entitlements and leaves Info.plist alone.
  test('no push entitlement', () => {
    // Renaming the key keeps the plist well formed, with its value still paired to a key. The
    // check looks only for the key's presence, so the value plays no part.
    const derechos = cambiar(ios.derechos, '<key>aps-environment</key>', '<key>otro</key>');
    assert.deepEqual(revisarIos({ ...ios, derechos }, listaIos), ['no push entitlement (aps-environment)']);
  });
});
