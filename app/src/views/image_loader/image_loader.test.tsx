/*
 * Runs the image loader screen inside a real navigator and overlay host, with only the image fetch
 * and the object URLs replaced. The tests press the buttons a user would press, then read labels,
 * the size text and the arguments given to the completion callback. Because the sample chooser and
 * the help are drawn by the navigator and the overlay, the setup helper mounts both around the
 * screen.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryHistory } from "../../../test/fakes/memory_history";
import { pngOf, rawImage } from "../../../test/fixtures/image_fixtures";
import { AppOverlay, OverlayHostContext } from "../../components/overlays/app_overlay";
import { OverlayHost } from "../../components/overlays/overlay_host";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { AppLocalizationsContext } from "../../l10n/app_localizations_scope";
import { Dimensions } from "../../models/dimensions";
import { Navigator } from "../../navigation/navigator";
import { NavigatorView } from "../../navigation/navigator_view";
import { ImageLoader, type ImageLoaderProps } from "./image_loader";

// Unmounting comes first, so the screen is gone before fetch and the URL functions get their real
// versions back.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Mounts the screen as the only page of a navigator, so a stack length of 1 later means that the
 * sample chooser has closed. The given props are spread last and win over the defaults; a test
 * that passes its own onComplete must not look at the returned mock.
 */
function show(props: Partial<ImageLoaderProps> = {}) {
  const host = new OverlayHost();
  const onComplete = vi.fn();
  const navigator = new Navigator(
    {
      "/home": () => (
        <ImageLoader
          title="Choose a Starting Image"
          dimensions={Dimensions.list}
          samples={new Map([["", ["assets/samples/room.png"]]])}
          tip={"Select image and area.\nPinch to zoom and drag to pan."}
          onComplete={onComplete}
          {...props}
        />
      ),
    },
    new MemoryHistory(),
  );
  navigator.start("/home");
  render(
    <AppLocalizationsContext value={new AppLocalizationsEn()}>
      <OverlayHostContext value={host}>
        <NavigatorView navigator={navigator} rtl={false} />
      </OverlayHostContext>
      <AppOverlay host={host} />
    </AppLocalizationsContext>,
  );
  return { navigator, onComplete, host };
}

describe("ImageLoader", () => {
  it("offers the sources and the tip, and nothing to size or zoom before a photo is loaded", () => {
    show();
    for (const name of ["Take Photo", "Load Image", "Samples"])
      expect(screen.getByRole("button", { name })).toBeTruthy();
    expect(screen.getByText(/Select image and area\./)).toBeTruthy();
    expect(screen.queryByRole("button", { name: "zoom in" })).toBeNull();
    expect(screen.queryByLabelText("Dimensions")).toBeNull();
    expect((screen.getByRole("button", { name: "Next" }) as HTMLButtonElement).disabled).toBe(true);
  });

  // The second row offers a single size, where there is nothing to choose. The empty sample map
  // also proves that the Samples button disappears when there are no samples.
  it.each([
    [Dimensions.list, true],
    [[Dimensions.list[0]!], false],
  ])("explains the sizes in its help only when there is a choice", async (dimensions, explained) => {
    show({ dimensions, samples: new Map() });
    expect(screen.queryByRole("button", { name: "Samples" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Help" }));
    await screen.findByText("Choose an image from the gallery, camera, or samples.");
    expect(screen.getByText("• Fully Zoom Out")).toBeTruthy();
    expect(screen.queryByText(/Only supported resolutions are available/) !== null).toBe(explained);
  });

  it("frames a chosen sample at its generator size, with the custom entry selected", async () => {
    const sample = await pngOf(rawImage(640, 480, (x, y) => [x % 256, y % 256, 0, 255]));
    // A new Response is built for each call, since a response body can be read only once.
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response(sample as Uint8Array<ArrayBuffer>)),
    );
    // jsdom cannot show images; the photo is only measured and framed.
    vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:sample");
    vi.spyOn(URL, "revokeObjectURL").mockReturnValue();
    const { navigator, onComplete } = show();
    fireEvent.click(screen.getByRole("button", { name: "Samples" }));
    await act(async () => {
      fireEvent.click(await screen.findByRole("button", { name: "room.png" }));
    });
    // The chooser closes itself once the sample has loaded, which brings the stack back to the
    // loader page.
    await waitFor(() => expect(navigator.stack).toHaveLength(1));
    await screen.findByRole("button", { name: "zoom in" });
    expect(screen.getByLabelText("Dimensions").textContent).toBe("Custom (896x704)");
    // Covering 896x704 with a 640x480 photo takes the larger of 896/640 = 1.4 and 704/480 = 1.467.
    // The photo becomes 939x704, and the extra width is cropped.
    expect(screen.getByTestId("size-text").textContent).toBe("Image will be upscaled 939x704 (147%)");
    // A freshly loaded photo sits at the smallest scale that still covers the window, so there is
    // no room to zoom out until zoom in has been pressed.
    expect((screen.getByRole("button", { name: "zoom out" }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "zoom in" }));
    expect((screen.getByRole("button", { name: "zoom out" }) as HTMLButtonElement).disabled).toBe(false);

    // A listed size, then a custom one from the dialog.
    fireEvent.mouseDown(screen.getByLabelText("Dimensions"));
    fireEvent.click(await screen.findByRole("option", { name: "3:2 (768x512)" }));
    await waitFor(() => expect(screen.getByLabelText("Dimensions").textContent).toBe("3:2 (768x512)"));
    // Choosing a size fits the view again and drops the zoom step made above: the larger of
    // 768/640 = 1.2 and 512/480 = 1.067 gives exactly 120%.
    expect(screen.getByTestId("size-text").textContent).toBe("Image will be upscaled 768x576 (120%)");
    fireEvent.mouseDown(screen.getByLabelText("Dimensions"));
    fireEvent.click(await screen.findByRole("option", { name: "Custom (896x704)" }));
    const [widthSlider] = (await screen.findAllByRole("slider")) as HTMLInputElement[];
    // The menu entry still carries the earlier custom size, 896x704, but the dialog starts from
    // the size in use, 768x512.
    expect(widthSlider!.value).toBe("768");
    fireEvent.keyDown(widthSlider!, { key: "ArrowLeft" });
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    await waitFor(() => expect(screen.getByLabelText("Dimensions").textContent).toBe("Custom (704x512)"));
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Next" }));
    });
    await waitFor(() => expect(onComplete).toHaveBeenCalledOnce());
    const [source, , resize, , crop, , , width, height] = onComplete.mock.calls[0]!;
    expect(source).toEqual(sample);
    // At 704x512 the covering scale is 704/640 = 1.1, which makes the photo 704x528. It is
    // therefore both resized and cropped, by 16 rows in height.
    expect({ resize, crop, width, height }).toEqual({ resize: true, crop: true, width: 704, height: 512 });
  });
});
