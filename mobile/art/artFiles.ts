import { Directory, File, Paths } from 'expo-file-system';

/** The "art" folder in the app's documents directory. */
export type ArtFiles = {
  makeDir(): Promise<void>;
  exists(name: string): Promise<boolean>;
  read(name: string): Promise<string>;
  write(name: string, data: string | Uint8Array): Promise<void>;
  rename(from: string, to: string): Promise<void>;
  remove(name: string): Promise<void>;
  /** A URI the image loader can show for a stored file, or nothing when none is at hand. */
  uri(name: string): string | undefined;
};

function dir(): Directory {
  return new Directory(Paths.document, 'art');
}

export const artFiles: ArtFiles = {
  async makeDir() {
    const d = dir();
    if (!d.exists) d.create({ intermediates: true, idempotent: true });
  },
  async exists(name) {
    return new File(dir(), name).exists;
  },
  async read(name) {
    return new File(dir(), name).text();
  },
  async write(name, data) {
    const file = new File(dir(), name);
    if (!file.exists) file.create({ intermediates: true });
    file.write(data);
  },
  async rename(from, to) {
    const target = new File(dir(), to);
    if (target.exists) target.delete();
    await new File(dir(), from).move(target);
  },
  async remove(name) {
    const file = new File(dir(), name);
    if (file.exists) file.delete();
  },
  uri(name) {
    return new File(dir(), name).uri;
  },
};
