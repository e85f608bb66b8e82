// Android Auto Backup copies the app's files to the reader's cloud account and to a new phone.
// The sign-in secrets must not travel: the encrypted token file (MMKV instance "mmkv.secure") and
// the secure-store entries that hold its key. Everything else (bookmarks, settings) may.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const BACKUP_RULES = 'kelmora_backup_rules';
const EXTRACTION_RULES = 'kelmora_data_extraction_rules';

const EXCLUDES = [
  { domain: 'file', path: 'mmkv/mmkv.secure' },
  { domain: 'file', path: 'mmkv/mmkv.secure.crc' },
  { domain: 'sharedpref', path: 'SecureStore.xml' },
];

const excludes = (indent) =>
  EXCLUDES.map(({ domain, path: file }) => `${indent}<exclude domain="${domain}" path="${file}"/>`).join(
    '\n',
  );

// Android 11 and lower
const backupRules = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${excludes('  ')}
</full-backup-content>
`;

// Android 12 and higher
const extractionRules = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludes('    ')}
  </cloud-backup>
  <device-transfer>
${excludes('    ')}
  </device-transfer>
</data-extraction-rules>
`;

const withAndroidBackupRules = (config) => {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:fullBackupContent'] = `@xml/${BACKUP_RULES}`;
    application.$['android:dataExtractionRules'] = `@xml/${EXTRACTION_RULES}`;
    return mod;
  });
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      fs.mkdirSync(folder, { recursive: true });
      fs.writeFileSync(path.join(folder, `${BACKUP_RULES}.xml`), backupRules);
      fs.writeFileSync(path.join(folder, `${EXTRACTION_RULES}.xml`), extractionRules);
      return mod;
    },
  ]);
  return config;
};

module.exports = withAndroidBackupRules;
