/**
 * The +/- text size buttons of a detail view. The size is only applied once the guest has
 * tapped one, so the page's own font size holds until then.
 */
export abstract class AdjustableFontView {
  fontSize = 14;
  fontApplied = false;

  get fontStyle(): number | null {
    return this.fontApplied ? this.fontSize : null;
  }

  increaseFontSize(): void {
    this.fontSize += 1;
    this.fontApplied = true;
  }

  decreaseFontSize(): void {
    this.fontSize -= 1;
    this.fontApplied = true;
  }
}
