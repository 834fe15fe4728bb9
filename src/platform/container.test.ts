import { afterEach, expect, test, vi } from "vitest";
import { startContainer } from "./container";

afterEach(() => {
  vi.restoreAllMocks();
});

test("a device-ready handler that throws is logged, and the others run, before and after the device is ready", () => {
  const logged = vi.spyOn(console, "error").mockImplementation(() => {});
  let pageSetBuilt = () => {};
  const { onDeviceReadyEvent } = startContainer((handler) => {
    pageSetBuilt = handler;
  });
  const ran: string[] = [];
  const failing = () => {
    ran.push("failing");
    throw new Error("no banner");
  };
  onDeviceReadyEvent(failing);
  onDeviceReadyEvent(() => ran.push("waiting"));
  expect(() => pageSetBuilt()).not.toThrow();
  expect(() => onDeviceReadyEvent(failing)).not.toThrow();
  onDeviceReadyEvent(() => ran.push("late"));
  expect(ran).toEqual(["failing", "waiting", "failing", "late"]);
  expect(logged).toHaveBeenCalledTimes(2);
});
