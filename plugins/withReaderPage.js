// Ships the e-edition reader page (src/components/Reader/milibris) inside both native apps:
// Android reads it from its assets (file:///android_asset/milibris/reader/index.html), iOS from the
// app bundle at src/components/Reader/milibris/reader/index.html. Replacing the folder's content
// with the vendor's page needs no change here.
const fs = require('fs');
const path = require('path');
const { withDangerousMod, withXcodeProject } = require('expo/config-plugins');

const SOURCE = path.join('src', 'components', 'Reader', 'milibris');
const ENTRY = path.join('reader', 'index.html');
// The iOS bundle keeps the source path: a folder reference named after its first segment.
const IOS_FOLDER_REFERENCE = 'src';

function copyReader(projectRoot, destination) {
  const source = path.join(projectRoot, SOURCE);
  if (!fs.existsSync(path.join(source, ENTRY))) {
    throw new Error(`withReaderPage: the reader page ${path.join(SOURCE, ENTRY)} is missing`);
  }
  fs.rmSync(destination, { recursive: true, force: true });
  fs.mkdirSync(path.dirname(destination), { recursive: true });
  fs.cpSync(source, destination, { recursive: true });
}

const withAndroidReaderAssets = (config) =>
  withDangerousMod(config, [
    'android',
    async (mod) => {
      const assets = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'assets');
      copyReader(mod.modRequest.projectRoot, path.join(assets, 'milibris'));
      return mod;
    },
  ]);

const withIosReaderFiles = (config) =>
  withDangerousMod(config, [
    'ios',
    async (mod) => {
      const appFolder = path.join(mod.modRequest.platformProjectRoot, mod.modRequest.projectName);
      copyReader(mod.modRequest.projectRoot, path.join(appFolder, SOURCE));
      return mod;
    },
  ]);

const withIosReaderReference = (config) =>
  withXcodeProject(config, (mod) => {
    const project = mod.modResults;
    const groupKey = project.findPBXGroupKey({ name: mod.modRequest.projectName });
    const group = groupKey && project.getPBXGroupByKey(groupKey);
    if (!group) throw new Error(`withReaderPage: no Xcode group named ${mod.modRequest.projectName}`);
    if (group.children.some((child) => child.comment === IOS_FOLDER_REFERENCE)) return mod;

    const target = project.getTarget('com.apple.product-type.application');
    const fileRef = project.generateUuid();
    const buildFile = project.generateUuid();
    // A folder reference copies the folder as it stands into the bundle, keeping its inner paths.
    project.hash.project.objects.PBXFileReference[fileRef] = {
      isa: 'PBXFileReference',
      lastKnownFileType: 'folder',
      name: IOS_FOLDER_REFERENCE,
      // The app's group has no folder of its own: its files name their path from ios/.
      path: `"${mod.modRequest.projectName}/${IOS_FOLDER_REFERENCE}"`,
      sourceTree: '"<group>"',
    };
    project.hash.project.objects.PBXFileReference[`${fileRef}_comment`] = IOS_FOLDER_REFERENCE;
    project.hash.project.objects.PBXBuildFile[buildFile] = {
      isa: 'PBXBuildFile',
      fileRef,
      fileRef_comment: IOS_FOLDER_REFERENCE,
    };
    project.hash.project.objects.PBXBuildFile[`${buildFile}_comment`] =
      `${IOS_FOLDER_REFERENCE} in Resources`;
    group.children.push({ value: fileRef, comment: IOS_FOLDER_REFERENCE });
    const resources = project.pbxResourcesBuildPhaseObj(target && target.uuid);
    if (!resources) throw new Error('withReaderPage: the app target has no resources build phase');
    resources.files.push({ value: buildFile, comment: `${IOS_FOLDER_REFERENCE} in Resources` });
    return mod;
  });

const withReaderPage = (config) =>
  withIosReaderReference(withIosReaderFiles(withAndroidReaderAssets(config)));

module.exports = withReaderPage;
