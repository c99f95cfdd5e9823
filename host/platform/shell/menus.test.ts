/*
 * Tests the parts of the shell that stand in for desktop features as plain state: menus, menu-bar
 * icons, images and global shortcuts. Menus and icons write into one state object made by setup,
 * which the tests read back and click through, while roles the platform would perform are only
 * recorded. Images and shortcuts are built directly, without that state.
 */
import { describe, expect, it } from 'vitest';
import type { MenuRole } from '../port/index.js';
import { ShellGlobalShortcuts } from './globalShortcut.js';
import { ShellImage, readPngSize } from './image.js';
import { type ShellMenu, type ShellMenuState, createShellMenus } from './menus.js';
import { type ShellTrayState, createShellTrays, liveTrays } from './tray.js';

function setup() {
  // One object serves as both menu and tray state, and each setup call makes a new one, so tests
  // share nothing.
  const state: ShellMenuState & ShellTrayState = { applicationMenu: null, trays: [] };
  const roles: MenuRole[] = [];
  return {
    state,
    roles,
    menus: createShellMenus(state, (role) => roles.push(role)),
    trays: createShellTrays(state),
  };
}

describe('shell menus', () => {
  it('clicks items by their label path, running their action or the platform role', () => {
    const { state, roles, menus } = setup();
    const clicked: string[] = [];
    menus.setApplicationMenu(
      menus.buildFromTemplate([
        {
          label: 'App',
          submenu: [
            { role: 'about', label: 'About App' },
            { label: 'Settings...', accelerator: 'CmdOrCtrl+,', click: () => clicked.push('settings') },
            { type: 'separator' },
            { role: 'quit' },
          ],
        },
        { label: 'Edit', submenu: [{ role: 'undo' }, { role: 'selectAll' }] },
      ]),
    );
    const menu = state.applicationMenu!;
    menu.click('App', 'Settings...');
    menu.click('App', 'About App');
    // The item has no label of its own and is found by its role's, while the about item above goes
    // by the label it brings.
    menu.click('App', 'Quit');
    menu.click('Edit', 'Select All');
    expect(clicked).toEqual(['settings']);
    expect(roles).toEqual(['about', 'quit', 'selectAll']);
    expect(menu.outline()).toEqual([
      ['App', ['About App', 'Settings...', '-', 'Quit']],
      ['Edit', ['Undo', 'Select All']],
    ]);
  });

  // The error names the path only as far as the label that failed. The last path does find its
  // item, but one with a submenu cannot be chosen.
  it.each([
    { path: ['Nope'], error: /no menu item Nope/ },
    { path: ['App', 'Missing'], error: /no menu item App > Missing/ },
    { path: ['App'], error: /opens a submenu/ },
  ])('refuses to click $path', ({ path, error }) => {
    const { menus } = setup();
    const menu = menus.buildFromTemplate([{ label: 'App', submenu: [{ role: 'quit' }] }]) as ShellMenu;
    expect(() => menu.click(...path)).toThrow(error);
  });

  it('keeps a built menu from changing when its template changes', () => {
    const { menus } = setup();
    const template = [{ label: 'One' }];
    const menu = menus.buildFromTemplate(template) as ShellMenu;
    // The menu copied its items when it was built, so this reaches only the template.
    template[0]!.label = 'Two';
    expect(menu.outline()).toEqual(['One']);
  });
});

describe('shell menu-bar icons', () => {
  it('pops its menu up on click, and a destroyed icon leaves the menu bar', () => {
    const { menus, trays, state } = setup();
    const tray = trays.create(new ShellImage({ width: 36, height: 36 }));
    tray.setContextMenu(menus.buildFromTemplate([{ label: 'Open' }]));
    tray.on('click', () => tray.popUpContextMenu());
    state.trays[0]!.click();
    expect(state.trays[0]!.popUps).toBe(1);
    tray.destroy();
    // The destroyed icon drops out of the live list but keeps its place in state.trays, which is
    // why the next line can still reach it.
    expect(liveTrays(state)).toEqual([]);
    expect(() => state.trays[0]!.choose('Open')).toThrow(/destroyed/);
  });
});

describe('shell images', () => {
  const png = (width: number, height: number) => {
    // Room for the 8-byte signature and a whole IHDR chunk of 25 bytes. Only the fields up to byte
    // 24 are filled in, since readPngSize looks no further and checks no checksum.
    const bytes = Buffer.alloc(33);
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes, 0);
    bytes.writeUInt32BE(13, 8);
    bytes.write('IHDR', 12, 'latin1');
    bytes.writeUInt32BE(width, 16);
    bytes.writeUInt32BE(height, 20);
    return bytes;
  };

  // Each null has its own cause: a zero width, 31 bytes that pass the length check but lack the
  // signature, and a buffer shorter than 24 bytes.
  it.each([
    { bytes: png(36, 24), size: { width: 36, height: 24 } },
    { bytes: png(0, 24), size: null },
    { bytes: Buffer.from('GIF89a not a png at all, really'), size: null },
    { bytes: Buffer.alloc(0), size: null },
  ])('reads the PNG header size $size', ({ bytes, size }) => {
    expect(readPngSize(bytes)).toEqual(size);
  });

  it('resizes to a height keeping the proportions and keeps the template mark', () => {
    const image = new ShellImage({ width: 44, height: 36 });
    image.setTemplateImage(true);
    // Only the height is given, so the width follows from the ratio: 18 * 44 / 36 = 22.
    const resized = image.resize({ height: 18 });
    expect(resized.getSize()).toEqual({ width: 22, height: 18 });
    expect(resized.isTemplateImage()).toBe(true);
    expect(new ShellImage(null).resize({ height: 18 }).isEmpty()).toBe(true);
  });
});

describe('shell global shortcuts', () => {
  it('delivers presses only while registered, and fails for accelerators held elsewhere', () => {
    const shortcuts = new ShellGlobalShortcuts();
    let presses = 0;
    shortcuts.heldElsewhere.add('Escape');
    expect(shortcuts.register('Escape', () => presses++)).toBe(false);
    shortcuts.heldElsewhere.clear();
    // This succeeds only because the refused attempt stored nothing; an accelerator already
    // registered would be refused too.
    expect(shortcuts.register('Escape', () => presses++)).toBe(true);
    expect(shortcuts.press('Escape')).toBe(true);
    shortcuts.unregister('Escape');
    expect(shortcuts.press('Escape')).toBe(false);
    // One press counted: the refused callback was never kept, and the press after unregistering
    // found none to run.
    expect(presses).toBe(1);
    expect(shortcuts.list()).toEqual([]);
  });
});
