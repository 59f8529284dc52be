/*
 * Lists what the app is made with and under which licences, from a generated JSON file. The
 * packages are the items of a FlatList, while the assets sit in its header and the font licence in
 * its footer, so all of it scrolls as one page. Assets and packages share one entry shape and one
 * row component.
 */
import { FlatList, View } from 'react-native';
import { ACCOUNT } from '@/ui/strings/account';
import { BackBar } from '@/ui/controls/TopBar';
import { Column, Page } from '@/ui/controls/Page';
import { T } from '@/ui/text';
import { useLayout } from '@/ui/useLayout';
import { useStrings } from '@/ui/strings/useStrings';
import { useTheme } from '@/ui/ThemeProvider';
import licences from './licences.json';

/**
 * Without a `version` the row shows the name alone. An empty `notice` leaves just the licence
 * under it.
 */
type Entry = { name: string; version?: string; licence: string; notice: string[] };

// Written when the packages are installed (scripts/licences.mjs): what the app is made with, and under which licence.
const PACKAGES: readonly Entry[] = licences.packages;
/**
 * Keyed by name alone in the header, so asset names must be unique. Packages are keyed by name and
 * version, which lets two versions of one package stand side by side.
 */
const ASSETS: readonly Entry[] = licences.assets;

function Row({ entry }: { entry: Entry }) {
  const { t } = useTheme();
  return (
    <View style={{ paddingVertical: 8, gap: 2 }}>
      <T size={14} weight="bold">
        {entry.version ? `${entry.name} ${entry.version}` : entry.name}
      </T>
      <T size={12.5} color={t.sub}>
        {[entry.licence, ...entry.notice].join('\n')}
      </T>
    </View>
  );
}

export function LicencesScreen() {
  const { t } = useTheme();
  const { insets } = useLayout();
  const s = useStrings(ACCOUNT);
  // Called as a plain function, not used as a component: a component type created anew on each
  // render would be remounted each time. It accepts undefined because a string lookup may find
  // nothing.
  const heading = (text: string | undefined) => (
    <T size={18} weight="bold" accessibilityRole="header" style={{ marginTop: 18, marginBottom: 4 }}>
      {text}
    </T>
  );

  return (
    <View testID="licences" style={{ flex: 1 }}>
      <Page>
        <BackBar title={s['about.licences']} label={s.back} />
        <FlatList
          data={PACKAGES}
          keyExtractor={(entry) => `${entry.name}@${entry.version}`}
          renderItem={({ item }) => (
            <Column style={{ paddingHorizontal: 24 }}>
              <Row entry={item} />
            </Column>
          )}
          ListHeaderComponent={
            <Column style={{ paddingHorizontal: 24, paddingTop: 8 }}>
              <T size={14} color={t.sub}>
                {s['licences.intro']}
              </T>
              {heading(s['licences.assets'])}
              {ASSETS.map((entry) => (
                <Row key={entry.name} entry={entry} />
              ))}
              {heading(s['licences.packages'])}
            </Column>
          }
          ListFooterComponent={
            <Column style={{ paddingHorizontal: 24 }}>
              {heading(s['licences.ofl'])}
              <T size={12} color={t.sub}>
                {licences.ofl}
              </T>
            </Column>
          }
          contentContainerStyle={{ paddingBottom: insets.bottom + 32 }}
        />
      </Page>
    </View>
  );
}
