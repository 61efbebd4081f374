import Capacitor
import GoogleMobileAds
import UIKit
import WebKit

/// A placement as the page sends it: CSS pixels of the web view's viewport.
struct NativeAdPlacement {
    let visible: Bool
    let box: CGRect
    let clip: CGRect
    let cornerRadius: CGFloat
}

/// Clips the ad to the part of its card the page shows. A touch on the strip along the screen's
/// leading edge goes to the web view, where a swipe from the edge opens the page's drawer.
final class NativeAdClipView: UIView {
    static let edgeSwipeWidth: CGFloat = 20
    weak var webView: WKWebView?

    override func hitTest(_ point: CGPoint, with event: UIEvent?) -> UIView? {
        if let webView, convert(point, to: webView).x < NativeAdClipView.edgeSwipeWidth { return nil }
        return super.hitTest(point, with: event)
    }
}

enum NativeAdLoadError: Error, LocalizedError {
    case destroyed
    case webViewGone

    var errorDescription: String? {
        switch self {
        case .destroyed: return "The ad was destroyed while it loaded"
        case .webViewGone: return "The web view is gone"
        }
    }
}

/// One native ad of the page: loaded with the app's request, its view over the web view, moved,
/// clipped, shown and hidden as the page tells. Touched on the main thread only.
///
/// The view is a subview of the web view itself, as the AdMob plugin adds its banner: Capacitor's
/// controller has the web view as its view, so the web view's parent is UIKit's window, which is
/// missing while a full-screen ad holds the screen and orders its views as it likes after one.
/// In the web view the ad stays over its card, and the web view's coordinates are the page's.
///
/// A finger that drags on the ad would scroll nothing: the web view never sees the touch, and
/// iOS has no way to hand it over. So a vertical drag is reported to the page, which scrolls the
/// card's scroller by it; starting, it cancels the ad's touches, so a scroll never counts as a click.
///
/// The SDK calls its delegates on the main thread, but its Objective-C protocols do not say so:
/// the conformances are `@preconcurrency`, so that a Swift 6 compile checks it when they run.
@MainActor
final class PlacedNativeAd: NSObject, @preconcurrency NativeAdLoaderDelegate, @preconcurrency NativeAdDelegate,
    UIGestureRecognizerDelegate {
    private let adId: String
    private weak var webView: WKWebView?
    private let clipView = NativeAdClipView()
    private let layout: NativeAdLayout
    private let onDrag: ([String: Any]) -> Void
    private var loader: AdLoader?
    private var completion: ((Error?) -> Void)?
    private var ad: NativeAd?
    private var placement: NativeAdPlacement?
    private var destroyed = false

    init(adId: String, webView: WKWebView, style: NativeAdStyle, onDrag: @escaping ([String: Any]) -> Void) {
        self.adId = adId
        self.webView = webView
        self.onDrag = onDrag
        layout = NativeAdLayout(style: style)
        super.init()
        clipView.webView = webView
        clipView.clipsToBounds = true
        clipView.isHidden = true
        layout.adView.clipsToBounds = true
        clipView.addSubview(layout.adView)
        webView.addSubview(clipView)
        let pan = UIPanGestureRecognizer(target: self, action: #selector(dragged(_:)))
        pan.delegate = self
        clipView.addGestureRecognizer(pan)
    }

    /// Loads the ad; `completion` runs once: nil when the ad is in its view over the web view, an
    /// error when it failed, or at once when the ad is destroyed first.
    func load(adUnitId: String, npa: Bool, rootViewController: UIViewController, completion: @escaping (Error?) -> Void) {
        self.completion = completion
        let request = Request()
        if npa {
            // AdMob's documented extra for non-personalised ads.
            let extras = Extras()
            extras.additionalParameters = ["npa": "1"]
            request.register(extras)
        }
        let loader = AdLoader(adUnitID: adUnitId, rootViewController: rootViewController, adTypes: [.native], options: nil)
        loader.delegate = self
        // The loader only holds its delegate weakly, and must live until it answers.
        self.loader = loader
        loader.load(request)
    }

    func adLoader(_ adLoader: AdLoader, didReceive nativeAd: NativeAd) {
        loader = nil
        // Destroyed first, the load has been answered and the ad goes unshown.
        if destroyed { return }
        // A card is filled or removed, never left blank: without the web view there is nowhere
        // to show the ad.
        guard webView != nil, clipView.superview != nil else {
            finish(NativeAdLoadError.webViewGone)
            destroy()
            return
        }
        ad = nativeAd
        nativeAd.delegate = self
        layout.show(nativeAd)
        apply()
        finish(nil)
    }

    func adLoader(_ adLoader: AdLoader, didFailToReceiveAdWithError error: Error) {
        loader = nil
        finish(error)
    }

    // What the SDK counted, for a check on a device.
    func nativeAdDidRecordImpression(_ nativeAd: NativeAd) {
        CAPLog.print("⚡️ TumblekinNativeAd: impression of native ad \(adId)")
    }

    func nativeAdDidRecordClick(_ nativeAd: NativeAd) {
        CAPLog.print("⚡️ TumblekinNativeAd: click on native ad \(adId)")
    }

    func place(_ next: NativeAdPlacement) {
        placement = next
        apply()
    }

    /// Removes the view and lets go of the ad; a load under way ends with an error at once.
    func destroy() {
        destroyed = true
        clipView.removeFromSuperview()
        layout.adView.nativeAd = nil
        ad = nil
        finish(NativeAdLoadError.destroyed)
    }

    private func finish(_ error: Error?) {
        completion?(error)
        completion = nil
    }

    private func apply() {
        guard let placement, ad != nil, let webView, clipView.superview === webView else { return }
        let box = inWebView(placement.box, webView)
        let clip = inWebView(placement.clip, webView)
        clipView.frame = clip
        layout.adView.frame = box.offsetBy(dx: -clip.minX, dy: -clip.minY)
        layout.adView.layer.cornerRadius = placement.cornerRadius * webView.scrollView.zoomScale
        clipView.isHidden = !placement.visible || clip.isEmpty
    }

    /// A rect of the page's viewport in the web view's own coordinates, where its subviews lie.
    private func inWebView(_ rect: CGRect, _ webView: WKWebView) -> CGRect {
        let scroll = webView.scrollView
        let zoom = scroll.zoomScale
        let inset = scroll.adjustedContentInset
        return CGRect(
            x: rect.minX * zoom + inset.left,
            y: rect.minY * zoom + inset.top,
            width: rect.width * zoom,
            height: rect.height * zoom
        )
    }

    func gestureRecognizerShouldBegin(_ gestureRecognizer: UIGestureRecognizer) -> Bool {
        guard let pan = gestureRecognizer as? UIPanGestureRecognizer else { return true }
        let velocity = pan.velocity(in: clipView)
        // Sideways drags stay the ad's own (a media carousel).
        return abs(velocity.y) > abs(velocity.x)
    }

    @objc private func dragged(_ pan: UIPanGestureRecognizer) {
        let zoom = webView?.scrollView.zoomScale ?? 1
        let phase: String
        switch pan.state {
        case .began: phase = "began"
        case .changed: phase = "changed"
        case .ended, .cancelled, .failed: phase = "ended"
        default: return
        }
        let flings = pan.state == .ended
        onDrag([
            "adId": adId,
            "phase": phase,
            "translationY": pan.translation(in: clipView).y / zoom,
            "velocityY": flings ? pan.velocity(in: clipView).y / zoom : 0,
        ])
    }
}
