// The focused application's selection. Without the selection helper there is none.
export class SelectedTextService {
  async getSelectedText(): Promise<string> {
    return '';
  }
}
