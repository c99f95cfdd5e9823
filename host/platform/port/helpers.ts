// Where the installed helper programs live.

export interface HelperProgramsPort {
  /** The folders that hold the installed helper programs (`native-helpers/bin`), in lookup order. */
  installedHelperDirs(): string[];
}
