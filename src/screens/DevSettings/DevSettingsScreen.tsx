import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import * as Application from 'expo-application';
import { useCallback, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, Divider, Heading } from '../../components';
import { buildVars } from '../../core/constants/buildConfig';
import { colors } from '../../core/constants/colors';
import { SCREENS } from '../../core/constants/constants';
import { useArticle, useAuth, useGlobal } from '../../core/store';
import { isDevBuild } from '../../core/utils/devBuild';

// Store members shown as eight asterisks while they hold a value.
const MASKED_MEMBERS: readonly string[] = ['accessToken', 'refreshToken'];
const MASK = '********';

/** A store member as indented JSON; functions and absent values show nothing. */
function storeValueText(value: unknown): string {
  if (typeof value === 'function' || value === undefined) return '';
  return JSON.stringify(value, null, 2) ?? '';
}

function EntryLine({ name, value }: { name: string; value: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.name}>{name}</Text>: {value}
    </Text>
  );
}

function StoreBlock({
  title,
  members,
  masked = [],
}: {
  title: string;
  members: object;
  masked?: readonly string[];
}) {
  return (
    <>
      <Divider />
      <Heading text={title} size="h6" />
      {Object.entries(members).map(([name, value]) => (
        <EntryLine
          key={name}
          name={name}
          value={masked.includes(name) && value != null ? MASK : storeValueText(value)}
        />
      ))}
    </>
  );
}

// The catalogue is loaded when first shown, so that unit tests of other screens do not load it.
function Catalogue() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const CatalogueRoot = (require('../../catalogue') as { default: ComponentType }).default;
  return <CatalogueRoot />;
}

/** Build data, build variables and three store dumps for the app's developers, and the catalogue. */
export function DevSettingsScreen() {
  const navigation = useNavigation();
  // Checked here as well as at the header's logo: no route or link can show the dumps in a
  // store build.
  const allowed = isDevBuild(Application.applicationId);
  const [showCatalogue, setShowCatalogue] = useState(false);

  // On focus, not at mount: opened through the navigation service, the screen mounts before its
  // navigator counts it as a route it can leave. With nothing beneath it, it gives way to Home.
  useFocusEffect(
    useCallback(() => {
      if (allowed) return;
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.dispatch(StackActions.replace(SCREENS.Bottom));
    }, [allowed, navigation]),
  );

  if (!allowed) return null;
  if (showCatalogue) return <Catalogue />;
  return <SettingsView onShowCatalogue={() => setShowCatalogue(true)} />;
}

function SettingsView({ onShowCatalogue }: { onShowCatalogue: () => void }) {
  // Only the three hooks' results: the identity request cache (which holds the arguments of
  // sign-in requests, passwords included) is never shown.
  const auth = useAuth();
  const article = useArticle();
  const global = useGlobal();

  return (
    <View style={styles.screen}>
      <Divider />
      <Button title="Storybook" padding={10} onPress={onShowCatalogue} />
      <Heading text=" Variables=======" size="h5" />
      <Divider size={10} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Heading text="Versions" size="h6" />
        <Text style={styles.line}>Build number: {Application.nativeBuildVersion ?? ''}</Text>
        <Text style={styles.line}>BundleID: {Application.applicationId ?? ''}</Text>
        <Divider />
        <Heading text="ENV VARIABLES" size="h6" />
        {Object.entries(buildVars).map(([name, value]) => (
          <EntryLine key={name} name={name} value={value ?? ''} />
        ))}
        <StoreBlock title="AUTH store" members={auth} masked={MASKED_MEMBERS} />
        <StoreBlock title="ARTICLE store" members={article} />
        <StoreBlock title="GLOBAL store" members={global} />
        <Divider />
        <Divider />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { padding: 10 },
  line: { color: colors.black },
  name: { fontWeight: 'bold' },
});
