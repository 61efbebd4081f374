import Capacitor
import GoogleMobileAds
import UIKit

/// Native ads of the Google Mobile Ads SDK (the one the AdMob plugin brings in) for the web app's
/// cards. `loadAd` loads one ad and builds its view, hidden, in the web view; `place` moves,
/// clips, shows and hides it as the card's box moves in the page; `destroy` removes it, also while
/// it still loads. The view is the SDK's NativeAdView, so the SDK counts impressions and clicks.
///
/// The SDK itself is started by the AdMob plugin, before the page asks for any ad; the page passes
/// the request's non-personalised flag from the consent it asked for there.
@objc(NativeAdPlugin)
public class NativeAdPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "NativeAdPlugin"
    public let jsName = "TumblekinNativeAd"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "reset", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "loadAd", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "place", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "destroy", returnType: CAPPluginReturnPromise),
    ]

    // Read and written on the main thread only.
    private var ads: [String: PlacedNativeAd] = [:]

    @objc func reset(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            let left = self.ads
            self.ads.removeAll()
            // Each load still under way is answered with an error.
            left.values.forEach { $0.destroy() }
            call.resolve()
        }
    }

    @objc func loadAd(_ call: CAPPluginCall) {
        guard let adId = call.getString("adId"), let adUnitId = call.getString("adUnitId"),
              let styleMap = call.getObject("style") else {
            call.reject("Expected an ad id, an ad unit id and a style")
            return
        }
        let style: NativeAdStyle
        do {
            style = try NativeAdStyle(styleMap)
        } catch {
            call.reject(String(describing: error))
            return
        }
        let npa = call.getBool("npa") ?? true
        DispatchQueue.main.async {
            guard let webView = self.bridge?.webView, let viewController = self.bridge?.viewController else {
                call.reject("The web view is gone")
                return
            }
            guard self.ads[adId] == nil else {
                call.reject("An ad with this id is already there")
                return
            }
            let placed = PlacedNativeAd(adId: adId, webView: webView, style: style) { [weak self] drag in
                self?.notifyListeners("drag", data: drag)
            }
            self.ads[adId] = placed
            placed.load(adUnitId: adUnitId, npa: npa, rootViewController: viewController) { [weak self] error in
                if let error {
                    if self?.ads[adId] === placed {
                        self?.ads[adId] = nil
                        placed.destroy()
                    }
                    call.reject(error.localizedDescription)
                } else {
                    call.resolve()
                }
            }
        }
    }

    @objc func place(_ call: CAPPluginCall) {
        guard let adId = call.getString("adId"), let box = rect(call.getObject("box")),
              let clip = rect(call.getObject("clip")) else {
            call.reject("Expected an ad id, a box and a clip")
            return
        }
        let placement = NativeAdPlacement(
            visible: call.getBool("visible") ?? false,
            box: box,
            clip: clip,
            cornerRadius: CGFloat(call.getDouble("cornerRadius") ?? 0)
        )
        DispatchQueue.main.async {
            self.ads[adId]?.place(placement)
            call.resolve()
        }
    }

    @objc func destroy(_ call: CAPPluginCall) {
        let adId = call.getString("adId") ?? ""
        DispatchQueue.main.async {
            self.ads.removeValue(forKey: adId)?.destroy()
            call.resolve()
        }
    }

    private func rect(_ object: JSObject?) -> CGRect? {
        guard let object else { return nil }
        func number(_ key: String) -> CGFloat { CGFloat((object[key] as? NSNumber)?.doubleValue ?? 0) }
        return CGRect(x: number("x"), y: number("y"), width: number("width"), height: number("height"))
    }
}
