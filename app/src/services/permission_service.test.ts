import { afterEach, describe, expect, it } from "vitest";
import { AppLocalizationsDe } from "../l10n/app_localizations_de";
import { AppLocalizationsEn } from "../l10n/app_localizations_en";
import { clearDebugLog, debugLogLines } from "../platform/debug_log";
import type { PermissionStatus } from "../platform/device_info";
import { webPermissionPort } from "../platform/web/web_permission_port";
import { PermissionService, permissionDialogTexts } from "./permission_service";

const english = new AppLocalizationsEn();

afterEach(() => {
  PermissionService.port = webPermissionPort;
});

function device(apiLevel: number | undefined, status: PermissionStatus) {
  const requested: string[] = [];
  PermissionService.port = {
    deviceInfo: async () => ({ androidApiLevel: apiLevel }),
    request: async (permission) => {
      requested.push(permission);
      return status;
    },
    openAppSettings: async () => {},
  };
  return requested;
}

describe("PermissionService.checkAndRequestPhotosPermissions", () => {
  it.each<[number | undefined, PermissionStatus, string, boolean]>([
    [32, "granted", "storage", true],
    [33, "granted", "photos", true],
    [34, "denied", "photos", true],
    [undefined, "granted", "photos", true],
    [33, "permanentlyDenied", "photos", false],
  ])("API level %s, %s: asks for %s and answers %s", async (level, status, permission, allowed) => {
    const requested = device(level, status);
    const dialogs: string[] = [];
    clearDebugLog();
    const answer = await PermissionService.checkAndRequestPhotosPermissions(
      () => true,
      async (name) => {
        dialogs.push(permissionDialogTexts(english).content(name));
      },
    );
    expect(answer).toBe(allowed);
    expect(requested).toEqual([permission]);
    expect(dialogs).toEqual(
      allowed ? [] : ['App must be granted permission to access the "Files and Media" in settings.'],
    );
    expect(debugLogLines().at(-1)).toMatch(/^Photo Permissions:\nisGranted: (true|false) isDenied: /);
  });

  it("names the permission in the user's language", async () => {
    device(33, "permanentlyDenied");
    const dialogs: string[] = [];
    const texts = permissionDialogTexts(new AppLocalizationsDe());
    await PermissionService.checkAndRequestPhotosPermissions(
      () => true,
      async (name) => {
        dialogs.push(texts.content(name));
      },
    );
    expect(dialogs).toEqual([
      "Die App benötigt in den Einstellungen die Berechtigung für „Dateien und Medien“.",
    ]);
    expect([texts.title, texts.cancel, texts.openSettings]).toEqual([
      "Berechtigung erforderlich",
      "Abbrechen",
      "App-Einstellungen öffnen",
    ]);
  });

  it("shows no dialog when the screen has closed meanwhile", async () => {
    device(33, "permanentlyDenied");
    let shown = 0;
    const answer = await PermissionService.checkAndRequestPhotosPermissions(
      () => false,
      async () => {
        shown++;
      },
    );
    expect([answer, shown]).toEqual([false, 0]);
  });
});
